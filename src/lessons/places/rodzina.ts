import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'rodzina',
  name: 'Rodzina',
  de: 'die Familie',
  icon: '👨‍👩‍👧',
  intro: 'Opowiadasz o swojej rodzinie w Polsce. Poznasz nazwy krewnych i powiesz, kto jest kim.',
  lekcje: [],
};

export default place;
