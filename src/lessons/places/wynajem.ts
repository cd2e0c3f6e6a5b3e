import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'wynajem',
  name: 'Wynajem mieszkania',
  de: 'eine Wohnung mieten',
  icon: '🔑',
  intro: 'Szukasz mieszkania do wynajęcia. Poznasz słowa o czynszu, umowie, kaucji i oglądaniu mieszkania.',
  lekcje: [],
};

export default place;
