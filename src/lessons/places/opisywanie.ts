import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'opisywanie',
  name: 'Pytam o drogę',
  de: 'nach dem Weg fragen',
  icon: '🧭',
  intro: 'Na ulicy pytasz o drogę i opisujesz, gdzie coś jest. Nauczysz się mówić: prosto, w lewo, w prawo.',
  lekcje: [],
};

export default place;
