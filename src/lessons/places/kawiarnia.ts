import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'kawiarnia',
  name: 'W kawiarni',
  de: 'im Café',
  icon: '☕',
  intro: 'W kawiarni zamawiasz kawę i coś słodkiego. Nauczysz się zamawiać, pytać o cenę i płacić.',
  lekcje: [],
};

export default place;
