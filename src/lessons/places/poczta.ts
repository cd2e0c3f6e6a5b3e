import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'poczta',
  name: 'Na poczcie',
  de: 'auf der Post',
  icon: '📮',
  intro: 'Na poczcie nadajesz paczkę do Polski. Poznasz słowa o listach, znaczkach i adresie.',
  lekcje: [],
};

export default place;
