import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'samochod',
  name: 'W samochodzie',
  de: 'im Auto',
  icon: '🚗',
  intro: 'Rano wsiadasz do samochodu i ruszasz w drogę. Poznasz nazwy części auta i kolejne ruchy kierowcy.',
  lekcje: [],
};

export default place;
