import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'kimjestem',
  name: 'Przedstawiam się',
  de: 'wer ich bin',
  icon: '💬',
  intro: 'Przedstawiasz się nowym ludziom. Powiesz, jak się nazywasz, skąd jesteś i czym się zajmujesz.',
  lekcje: [],
};

export default place;
