import type { HomeWorldRecord } from './types';

/** The start of the guided course; its rooms and their lessons are still being written. */
export const HOME_WORLD: HomeWorldRecord = {
  id: 'dom',
  name: 'W domu',
  de: 'das Haus',
  ph: 'das Haus',
  icon: '🏠',
  intro:
    'Dom to twoja baza. Spędzasz w nim najwięcej czasu, więc właśnie tutaj nauczysz się najwięcej. Dom jest jednak duży, dlatego wchodzimy do niego pokój po pokoju i zaczynamy tam, gdzie zaczyna się twój dzień: w sypialni, zaraz po przebudzeniu.',
  rooms: [],
};
