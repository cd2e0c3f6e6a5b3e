import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'fryzjer',
  name: 'U fryzjera',
  de: 'beim Friseur',
  icon: '💇',
  intro: 'U fryzjera mówisz, jak chcesz być ostrzyżony. Poznasz słowa o włosach, brodzie i długości.',
  lekcje: [],
};

export default place;
