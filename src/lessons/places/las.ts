import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'las',
  name: 'W lesie',
  de: 'im Wald',
  icon: '🌲',
  intro: 'W lesie spacerujesz wśród drzew w wolną niedzielę. Nauczysz się nazw drzew, zwierząt i ścieżek.',
  lekcje: [],
};

export default place;
