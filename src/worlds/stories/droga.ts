import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Wychodzisz z domu na **der Gehweg — chodnik** i idziesz wzdłuż ruchliwej ulicy. Na rogu zatrzymujesz się przy **die Ampel — światła**. Samochody stoją w długim korku, a rowerzyści mkną obok po swojej ścieżce. Zapala się zielone, więc spokojnie przechodzisz po **der Zebrastreifen — przejście dla pieszych**. Po drugiej stronie widzisz **die Baustelle — roboty drogowe** i znak, który wskazuje objazd.',
  palac:
    'Chodnik → światła → przejście dla pieszych → skrzyżowanie → roboty drogowe. Idziesz chodnikiem do świateł. Na zielonym przechodzisz po zebrze. Za skrzyżowaniem omijasz roboty drogowe i idziesz objazdem.',
};

export default story;
