/*
 * Carries the railway station texts: a story about catching a delayed train and a six-stop route
 * from the entrance to that train.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The text before the first mark, "Wchodzisz na " with its trailing space, becomes piece 0.
 * parseStory doesn't trim, so that space keeps the words apart.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz na **der Bahnhof — dworzec** pełen ludzi i walizek. Przy wejściu stoi **der Fahrkartenautomat — biletomat**, więc najpierw kupujesz bilet. Na tablicy sprawdzasz, skąd odjeżdża twój pociąg: **das Gleis — tor** numer pięć. Nagle z głośnika słychać **die Durchsage — komunikat**: pociąg ma dziesięć minut opóźnienia. Idziesz schodami na **der Bahnsteig — peron** i czekasz, aż wjedzie **der Zug — pociąg**.',
  palac:
    'Wejście → biletomat → tablica odjazdów → schody → peron → pociąg. Przy biletomacie kupujesz bilet. Na tablicy szukasz toru. Schodami wchodzisz na peron. Na peronie czekasz i wsiadasz do pociągu.',
};

export default story;
