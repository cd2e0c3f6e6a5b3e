import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'stok',
  name: 'Na stoku',
  de: 'auf der Skipiste',
  icon: '⛷\uFE0F',
  intro: 'Na stoku jeździsz na nartach w zimowy weekend. Poznasz słowa o wyciągu, trasie i sprzęcie.',
  lekcje: [],
};

export default place;
