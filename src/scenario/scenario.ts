import type { ScenarioRecord } from './types';

/** The roofer's working day; its activities are still being written. */
export const ROOFER_SCENARIO: ScenarioRecord = {
  id: 'dach',
  name: 'Praca dekarza',
  de: 'die Arbeit des Dachdeckers',
  icon: '🏚\uFE0F',
  intro:
    'Jesteś dekarzem z Polski i pracujesz w Szwajcarii. Twój dzień zaczyna się wcześnie rano, zanim jeszcze wstanie słońce. Najpierw jedziesz na skład firmy, potem z ekipą na budowę. Na dachu zrywasz stare pokrycie i kładziesz nowe, krok po kroku. Wieczorem sprzątasz plac i wracasz do domu zmęczony, ale z nowymi słowami.',
  activities: [],
};
