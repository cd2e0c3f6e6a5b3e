import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'transport',
  name: 'W autobusie',
  de: 'mit dem Bus',
  icon: '🚌',
  intro: 'Autobusem dojeżdżasz do miasta. Kupisz bilet, zapytasz o przystanek i zrozumiesz rozkład jazdy.',
  lekcje: [],
};

export default place;
