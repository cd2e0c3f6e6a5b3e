import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'centrum',
  name: 'W centrum miasta',
  de: 'in der Innenstadt',
  icon: '🏙\uFE0F',
  intro: 'W centrum miasta załatwiasz sprawy i spacerujesz. Nauczysz się nazw ulic, placów i budynków.',
  lekcje: [],
};

export default place;
