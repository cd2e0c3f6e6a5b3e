import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'smietnik',
  name: 'Przy śmietniku',
  de: 'bei den Mülltonnen',
  icon: '♻\uFE0F',
  intro: 'Przy śmietniku segregujesz odpady tak jak Szwajcarzy. Poznasz nazwy pojemników i rodzajów śmieci.',
  lekcje: [],
};

export default place;
