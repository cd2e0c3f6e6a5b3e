import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'szkola',
  name: 'W szkole',
  de: 'in der Schule',
  icon: '🏫',
  intro: 'W szkole wracasz do ławki, bo nauka nigdy się nie kończy. Poznasz słowa o klasie, lekcji i zadaniach.',
  lekcje: [],
};

export default place;
