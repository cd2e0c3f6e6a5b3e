/*
 * Shows a supermarket trip as a story with marked German and as a route of five stops from the
 * entrance to the till.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * "der Kassenbon — paragon" shares its Polish half with die Quittung in stacja.ts, so the Polish
 * word alone doesn't identify one German entry.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do supermarketu i bierzesz **der Einkaufswagen — wózek sklepowy**. Najpierw idziesz do owoców i warzyw, wkładasz do wózka jabłka i **die Tomate — pomidor**. W dziale nabiału czeka **die Milch — mleko**, a obok masło. Przy kasie płacisz kartą, a kasjerka pyta, czy chcesz **der Kassenbon — paragon**. Na koniec przy automacie oddajesz **das Leergut — butelki zwrotne** i odbierasz kaucję.',
  palac:
    'Wejście → wózki → owoce i warzywa → nabiał → kasa. Przy wejściu bierzesz wózek. Dalej leżą jabłka i pomidory. W lodówkach stoją mleko i ser. Przy kasie płacisz kartą i dostajesz paragon, a przy automacie oddajesz butelki.',
};

export default story;
