import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'bar',
  name: 'W barze',
  de: 'in der Kneipe',
  icon: '🍺',
  intro: 'Wieczorem po pracy idziesz z kolegami do baru. Zamówisz piwo, zapłacisz i porozmawiasz przy stole.',
  lekcje: [],
};

export default place;
