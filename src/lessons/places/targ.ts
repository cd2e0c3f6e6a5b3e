import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'targ',
  name: 'Na targu',
  de: 'auf dem Markt',
  icon: '🧺',
  intro: 'Na targu kupujesz owoce i warzywa. Zapytasz o cenę, wagę i świeżość towaru.',
  lekcje: [],
};

export default place;
