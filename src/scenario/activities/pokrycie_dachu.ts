import type { ActivityRecord } from '../types';
import { steps } from './build';

// The two ways of covering the roof are its children; the choice itself has no sentences.
const pokrycieDachu: ActivityRecord = {
  id: 'pokrycie_dachu',
  title: 'Pokrycie dachu',
  time_of_day: 'praca',
  icon: '🏠',
  story:
    'Łaty są gotowe, czas na nowe pokrycie. Właściciel wybiera między nowym eternitem a aluminiowymi panelami Prefa. Szef pokazuje ci oba materiały. Każdy montuje się trochę inaczej.',
  highlights: ['pokrycie', 'eternitem', 'panelami', 'materiały'],
  steps: steps({}),
};

export default pokrycieDachu;
