import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'kolejka',
  name: 'W kolejce linowej',
  de: 'in der Seilbahn',
  icon: '🚠',
  intro: 'Kolejką linową wjeżdżasz wysoko w góry. Poznasz słowa o gondoli, stacji i bilecie w obie strony.',
  lekcje: [],
};

export default place;
