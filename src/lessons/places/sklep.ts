import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'sklep',
  name: 'W sklepie',
  de: 'im Supermarkt',
  icon: '🛒',
  intro: 'W sklepie robisz zakupy na cały tydzień. Poznasz nazwy produktów i zapytasz, gdzie co leży.',
  lekcje: [],
};

export default place;
