import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'urzad',
  name: 'W urzędzie',
  de: 'auf dem Amt',
  icon: '🏛\uFE0F',
  intro: 'W urzędzie meldujesz się i załatwiasz dokumenty. Poznasz słowa o formularzach, wnioskach i terminach.',
  lekcje: [],
};

export default place;
