/*
 * Plays out the start of a volleyball match as a story, with a route of five stops from the hall
 * entrance to the referee's stand.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * "der Punkt — punkt" is marked in mid-sentence, so the final piece is " dla was!", whose leading
 * space is needed when the pieces are joined again.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do hali sportowej i słyszysz skrzypienie butów o parkiet. Na środku wisi **das Netz — siatka**, a po obu stronach rozgrzewa się **die Mannschaft — drużyna**. Z boku **der Trainer — trener** klaszcze w dłonie i woła: zaczynamy! Stajesz za linią końcową. Do ręki trafia **der Ball — piłka**, a teraz twoja kolej: **der Aufschlag — zagrywka**. Piłka przelatuje tuż nad siatką, nikt jej nie przyjmuje i sędzia gwiżdże: **der Punkt — punkt** dla was!',
  palac:
    'Wejście do hali → ławka rezerwowych → linia końcowa → siatka → stanowisko sędziego. Na ławce zakładasz nakolanniki. Za linią końcową serwujesz. Przy siatce blokujesz, a sędzia na podeście gwiżdże i liczy punkty.',
};

export default story;
