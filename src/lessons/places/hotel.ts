import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'hotel',
  name: 'W hotelu',
  de: 'im Hotel',
  icon: '🏨',
  intro: 'W hotelu meldujesz się po długiej podróży. Zapytasz o pokój, śniadanie i godzinę wymeldowania.',
  lekcje: [],
};

export default place;
