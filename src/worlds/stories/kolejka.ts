/*
 * Covers a gondola ride up a mountain, first as a story and then as six stops from the car park to
 * the top station.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Five marked stretches split into 11 pieces. The bottom station is the first highlighted one and
 * the top station the last, so they follow the ride.
 */
const story: PlaceStoryEntry = {
  story:
    'Rano przed tobą stoi **die Talstation — dolna stacja**. W kasie kupujesz **die Tageskarte — karnet dzienny** i przykładasz go do bramki. W końcu podjeżdża **die Gondel — gondola** i wsiadasz. Drzwi się zamykają, kabina lekko się kołysze i sunie po linie nad lasem. Przez okno podziwiasz **die Aussicht — widok** na ośnieżone szczyty. Wysiadasz tam, gdzie jest **die Bergstation — górna stacja**, a zimny wiatr od razu szczypie cię w policzki.',
  palac:
    'Parking → kasa → bramka obrotowa → peron gondoli → kabina → górna stacja. Przy kasie kupujesz karnet. Przy bramce przykładasz go do czytnika. W kabinie siadasz przy oknie, a na górnej stacji wysiadasz i patrzysz na szczyt.',
};

export default story;
