import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'dworzec',
  name: 'Na dworcu',
  de: 'am Bahnhof',
  icon: '🚉',
  intro: 'Na dworcu kupujesz bilet i szukasz peronu. Zrozumiesz komunikaty i zapytasz o pociąg.',
  lekcje: [],
};

export default place;
