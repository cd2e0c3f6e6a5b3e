import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'garderoba',
  name: 'Przy szafie',
  de: 'am Kleiderschrank',
  icon: '👗',
  intro: 'Rano przy szafie wybierasz ubranie do pracy. Nauczysz się nazw ubrań i powiesz, co zakładasz.',
  lekcje: [],
};

export default place;
