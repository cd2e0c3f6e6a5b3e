import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'gory',
  name: 'W górach',
  de: 'in den Bergen',
  icon: '⛰\uFE0F',
  intro: 'W górach wędrujesz w wolny dzień. Poznasz słowa o szczytach, szlakach i pogodzie wysoko nad doliną.',
  lekcje: [],
};

export default place;
