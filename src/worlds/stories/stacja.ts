/*
 * Stops at a petrol station to fill up, pay and check the tyres, as a story and as a five-stop
 * route.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Parsing gives 11 pieces: the pump is highlighted at index 1 and the tyre pressure at index 9,
 * with the drive away left in plain text.
 */
const story: PlaceStoryEntry = {
  story:
    'Zjeżdżasz na stację, bo bak jest prawie pusty. Wolny jest **die Zapfsäule — dystrybutor** numer cztery, więc tam się zatrzymujesz. Otwierasz **der Tankdeckel — korek wlewu paliwa**, a na pistolecie widzisz napis **das Benzin — benzyna**. Tankujesz do pełna. Potem idziesz do kasy, płacisz kartą i bierzesz **die Quittung — paragon**. Na koniec sprawdzasz **der Reifendruck — ciśnienie w oponach** i ruszasz dalej.',
  palac:
    'Wjazd → dystrybutor → kasa → sklep → kompresor. Przy dystrybutorze tankujesz do pełna. Przy kasie płacisz i bierzesz paragon. W sklepie kupujesz kawę, a przy kompresorze pompujesz opony.',
};

export default story;
