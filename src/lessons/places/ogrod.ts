import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'ogrod',
  name: 'W ogrodzie',
  de: 'im Garten',
  icon: '🌻',
  intro: 'W ogrodzie pracujesz rano przy roślinach. Poznasz nazwy narzędzi, kwiatów i prac w ogrodzie.',
  lekcje: [],
};

export default place;
