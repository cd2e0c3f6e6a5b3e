/*
 * Exports an evening in a bar, told once as a story with marked German and once as a walk from
 * door to exit.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * "Diese Runde geht auf mich." is marked without a Polish half, so a highlighted piece can't be
 * assumed to contain a dash.
 */
const story: PlaceStoryEntry = {
  story:
    'Wieczorem wchodzisz z kolegami z pracy do małej knajpy. Przed wami jest **der Tresen — bar**, a barman od razu pyta, co podać. Zamawiasz jasne **das Bier — piwo** z beczki, a koleżanka sok. Gdy wszyscy mają pełne szklanki, wołacie razem: **Prost! — Na zdrowie!** Potem mówisz z uśmiechem: **Diese Runde geht auf mich.** Tę kolejkę stawiasz ty. Na koniec prosisz o **die Rechnung — rachunek** i zostawiasz **das Trinkgeld — napiwek** na ladzie.',
  palac:
    'Drzwi → wieszak → bar → stolik przy oknie → wyjście. Na wieszaku zostawiasz kurtkę. Przy barze zamawiasz piwo. Przy stoliku wznosicie toast i stawiasz kolejkę. Przy wyjściu płacisz rachunek i dajesz napiwek.',
};

export default story;
