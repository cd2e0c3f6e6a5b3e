import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'restauracja',
  name: 'W restauracji',
  de: 'im Restaurant',
  icon: '🍽\uFE0F',
  intro: 'Wieczorem jesz w restauracji. Zarezerwujesz stolik, zamówisz danie i poprosisz o rachunek.',
  lekcje: [],
};

export default place;
