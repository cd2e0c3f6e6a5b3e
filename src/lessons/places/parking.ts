import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'parking',
  name: 'Na parkingu',
  de: 'auf dem Parkplatz',
  icon: '🅿\uFE0F',
  intro: 'Szukasz miejsca na parkingu i płacisz w automacie. Poznasz słowa o biletach, miejscach i opłatach.',
  lekcje: [],
};

export default place;
