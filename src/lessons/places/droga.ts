import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'droga',
  name: 'Na drodze',
  de: 'auf der Straße',
  icon: '🛣\uFE0F',
  intro: 'Jedziesz autostradą na budowę. Poznasz słowa o pasach, znakach, korkach i zjazdach.',
  lekcje: [],
};

export default place;
