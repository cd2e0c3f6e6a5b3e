import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'zawody',
  name: 'W pracy',
  de: 'bei der Arbeit',
  icon: '👷',
  intro: 'W pracy na dachu rozmawiasz z szefem i kolegami. Poznasz nazwy zawodów i dowiesz się, kto czym się zajmuje.',
  lekcje: [],
};

export default place;
