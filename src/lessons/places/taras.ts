import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'taras',
  name: 'Na tarasie',
  de: 'auf der Terrasse',
  icon: '🪴',
  intro: 'Wieczorem siadasz na tarasie i odpoczywasz. Poznasz słowa o meblach ogrodowych, grillu i widoku.',
  lekcje: [],
};

export default place;
