/*
 * Visits a child's school as a parent, in a story with marked German and in a route of five stops
 * from gate to playground.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Six marked nouns give 13 pieces, with the timetable at index 1 and the parents' evening at 11;
 * after that only the closing full stop remains.
 */
const story: PlaceStoryEntry = {
  story:
    'Odprowadzasz syna do szkoły. Na korytarzu wisi **der Stundenplan — plan lekcji**, a przy drzwiach sali stoi **die Lehrerin — nauczycielka** i wita dzieci. W klasie jest zielona **die Tafel — tablica**, a przed nią stoją rzędy ławek. Syn wyjmuje z plecaka **das Heft — zeszyt** i **der Bleistift — ołówek**. Gdy dzwoni dzwonek, dzieci wybiegają na przerwę, a ciebie wieczorem czeka **der Elternabend — wywiadówka**.',
  palac:
    'Brama szkoły → korytarz → sala lekcyjna → tablica → boisko. Przy bramie stoi woźny. Na korytarzu wisi plan lekcji. W sali leżą zeszyty i ołówki, a przy tablicy pisze nauczycielka. Na boisku dzieci spędzają przerwę.',
};

export default story;
