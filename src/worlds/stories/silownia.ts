import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Zaraz po pracy wchodzisz do **das Fitnessstudio — siłownia** niedaleko domu. Przy wejściu pokazujesz karnet i idziesz do **die Umkleide — szatnia**, żeby się przebrać. Na sali przy oknie stoi **das Laufband — bieżnia**, więc zaczynasz od rozgrzewki. Potem bierzesz **die Hantel — hantel** i robisz trzy serie. Obok ćwiczy **der Trainer — trener** i poprawia ci łokieć. Na koniec rozkładasz **die Matte — mata** i spokojnie się rozciągasz.',
  palac:
    'Recepcja → szatnia → bieżnia → stojak z hantlami → mata w rogu sali. Na recepcji pokazujesz karnet. W szatni się przebierasz. Na bieżni się rozgrzewasz. Przy stojaku podnosisz hantle. Na macie się rozciągasz.',
};

export default story;
