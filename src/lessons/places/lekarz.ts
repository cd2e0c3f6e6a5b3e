import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'lekarz',
  name: 'U lekarza',
  de: 'beim Arzt',
  icon: '🩺',
  intro: 'U lekarza opisujesz, co cię boli. Nauczysz się mówić o objawach i rozumieć, co radzi lekarz.',
  lekcje: [],
};

export default place;
