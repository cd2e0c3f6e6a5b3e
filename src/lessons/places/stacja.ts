import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'stacja',
  name: 'Na stacji paliw',
  de: 'an der Tankstelle',
  icon: '⛽',
  intro: 'Na stacji tankujesz samochód przed drogą na budowę. Poznasz słowa o paliwie, dystrybutorze i kasie.',
  lekcje: [],
};

export default place;
