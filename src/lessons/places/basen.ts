import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'basen',
  name: 'Na basenie',
  de: 'im Schwimmbad',
  icon: '🏊',
  intro: 'Na basenie pływasz po ciężkim tygodniu na dachu. Poznasz słowa o szatni, wodzie i pływaniu.',
  lekcje: [],
};

export default place;
