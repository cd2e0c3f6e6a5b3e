import { kuchnia } from './home/kuchnia';
import { lazienka } from './home/lazienka';
import { salon } from './home/salon';
import { sypialnia } from './home/sypialnia';
import type { HomeWorldRecord } from './types';

/** The start of the guided course: the learner's home, room by room, in the order of a morning. */
export const HOME_WORLD: HomeWorldRecord = {
  id: 'dom',
  name: 'W domu',
  de: 'das Haus',
  ph: 'das Haus',
  icon: '🏠',
  intro:
    'Dom to twoja baza. Spędzasz w nim najwięcej czasu, więc właśnie tutaj nauczysz się najwięcej. Dom jest jednak duży, dlatego wchodzimy do niego pokój po pokoju i zaczynamy tam, gdzie zaczyna się twój dzień: w sypialni, zaraz po przebudzeniu.',
  rooms: [sypialnia, lazienka, kuchnia, salon],
};
