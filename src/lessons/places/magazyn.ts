import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'magazyn',
  name: 'W magazynie firmy',
  de: 'im Lager der Firma',
  icon: '📦',
  intro: 'Rano na składzie firmy szykujesz materiał na budowę. Poznasz nazwy materiałów i czynności przy załadunku.',
  lekcje: [],
};

export default place;
