/*
 * Describes a walk along a busy street twice, as a story with marked German and as five stops
 * ending at the roadworks.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Only four stretches are marked, so parsing gives 9 pieces; "die Baustelle — roboty drogowe" is
 * index 7 and the plain ending is index 8.
 */
const story: PlaceStoryEntry = {
  story:
    'Wychodzisz z domu na **der Gehweg — chodnik** i idziesz wzdłuż ruchliwej ulicy. Na rogu świecą się na czerwono **die Ampel — światła**, więc się zatrzymujesz. Samochody stoją w długim korku, a rowerzyści mkną obok po swojej ścieżce. Zapala się zielone, a przed tobą jest **der Zebrastreifen — przejście dla pieszych**, więc spokojnie przechodzisz. Po drugiej stronie widzisz **die Baustelle — roboty drogowe** i znak, który wskazuje objazd.',
  palac:
    'Chodnik → światła → przejście dla pieszych → skrzyżowanie → roboty drogowe. Idziesz chodnikiem do świateł. Na zielonym przechodzisz po zebrze. Za skrzyżowaniem omijasz roboty drogowe i idziesz objazdem.',
};

export default story;
