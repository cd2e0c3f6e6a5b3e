/*
 * Leads through a gym workout, in a story with marked German and in a route of five stops from
 * reception to the mat.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Each of the five stops gets its own short sentence in the palac text, in route order, so moving
 * a stop means moving its sentence too.
 */
const story: PlaceStoryEntry = {
  story:
    'Niedaleko domu jest **das Fitnessstudio — siłownia**, do której wchodzisz zaraz po pracy. Przy wejściu pokazujesz karnet, a potem czeka **die Umkleide — szatnia**, gdzie się przebierasz. Na sali przy oknie stoi **das Laufband — bieżnia**, więc zaczynasz od rozgrzewki. Potem bierzesz **die Hantel — hantel** i robisz trzy serie. Obok ćwiczy **der Trainer — trener** i poprawia ci łokieć. Na koniec na podłodze ląduje **die Matte — mata**, a ty spokojnie się rozciągasz.',
  palac:
    'Recepcja → szatnia → bieżnia → stojak z hantlami → mata w rogu sali. Na recepcji pokazujesz karnet. W szatni się przebierasz. Na bieżni się rozgrzewasz. Przy stojaku podnosisz hantle. Na macie się rozciągasz.',
};

export default story;
