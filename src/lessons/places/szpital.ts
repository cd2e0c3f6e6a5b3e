import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'szpital',
  name: 'W szpitalu',
  de: 'im Krankenhaus',
  icon: '🏥',
  intro: 'W szpitalu zgłaszasz się na izbę przyjęć. Nauczysz się mówić o badaniach, oddziałach i leczeniu.',
  lekcje: [],
};

export default place;
