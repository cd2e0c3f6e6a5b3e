import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'lotnisko',
  name: 'Na lotnisku',
  de: 'am Flughafen',
  icon: '✈\uFE0F',
  intro: 'Na lotnisku nadajesz bagaż i szukasz bramki. Przejdziesz odprawę i zrozumiesz komunikaty przed lotem.',
  lekcje: [],
};

export default place;
