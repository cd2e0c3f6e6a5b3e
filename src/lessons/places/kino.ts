import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'kino',
  name: 'W kinie',
  de: 'im Kino',
  icon: '🎬',
  intro: 'Wieczorem idziesz do kina. Kupisz bilet, wybierzesz miejsce i porozmawiasz o filmie.',
  lekcje: [],
};

export default place;
