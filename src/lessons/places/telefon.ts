import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'telefon',
  name: 'Przez telefon',
  de: 'am Telefon',
  icon: '📱',
  intro: 'Przez telefon umawiasz się i załatwiasz sprawy. Nauczysz się odbierać, przedstawiać się i żegnać.',
  lekcje: [],
};

export default place;
