import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'pogoda',
  name: 'Pogoda',
  de: 'das Wetter',
  icon: '🌦\uFE0F',
  intro: 'Na dachu pogoda decyduje o twoim dniu. Nauczysz się mówić o słońcu, deszczu, wietrze i temperaturze.',
  lekcje: [],
};

export default place;
