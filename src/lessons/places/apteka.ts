import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'apteka',
  name: 'W aptece',
  de: 'in der Apotheke',
  icon: '💊',
  intro: 'W aptece kupujesz leki i pytasz o radę. Nauczysz się nazw leków i powiesz, co ci dolega.',
  lekcje: [],
};

export default place;
