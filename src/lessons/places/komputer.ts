import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'komputer',
  name: 'Przy komputerze',
  de: 'am Computer',
  icon: '💻',
  intro: 'Przy komputerze piszesz maile i szukasz informacji. Poznasz słowa o ekranie, klawiaturze i sieci.',
  lekcje: [],
};

export default place;
