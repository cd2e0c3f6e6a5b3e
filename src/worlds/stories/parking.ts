/*
 * Takes you into a multi-storey car park and out to the pay machine, as a story and as a route of
 * six stops.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * With four marked stretches this parses to 9 pieces. The second-level parking passage is plain
 * text, so it stays whole inside index 4.
 */
const story: PlaceStoryEntry = {
  story:
    'Przed tobą stoi **das Parkhaus — parking wielopoziomowy**, więc wjeżdżasz do środka. Przy wjeździe bierzesz bilet i czekasz, aż podniesie się **die Schranke — szlaban**. Na drugim poziomie szukasz wolnego miejsca, aż w końcu widzisz zieloną lampkę nad miejscem. Parkujesz, zamykasz auto i idziesz do windy. Przy wyjściu stoi **der Kassenautomat — kasa automatyczna**. Płacisz za dwie godziny, a **die Gebühr — opłata** nie jest wysoka.',
  palac:
    'Wjazd → szlaban → drugi poziom → wolne miejsce → winda → kasa. Przy wjeździe bierzesz bilet. Na drugim poziomie parkujesz na wolnym miejscu. Windą zjeżdżasz na dół, a przy kasie płacisz za postój.',
};

export default story;
