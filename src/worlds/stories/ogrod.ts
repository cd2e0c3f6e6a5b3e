/*
 * Portrays a morning in the garden as a story and as a route of six stops from the gate to the
 * bench.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Five marked nouns give 11 pieces; the hedgehog at index 9 is the last highlighted one, followed
 * by plain text telling you to leave it alone.
 */
const story: PlaceStoryEntry = {
  story:
    'Wychodzisz rano do ogrodu. Trawa jest jeszcze mokra od rosy. Przy kranie stoi **die Gießkanne — konewka**: podlewasz nią pomidory na grządce. Trawnik jest za wysoki, więc z szopy wyjeżdża **der Rasenmäher — kosiarka**. Przy płocie kwitnie **die Sonnenblume — słonecznik**, a na jego środku siedzi **die Biene — pszczoła**. Pod krzakiem porzeczki śpi **der Igel — jeż**. Zostawiasz go w spokoju.',
  palac:
    'Furtka → trawnik → grządki → szopa z narzędziami → kompostownik → ławka pod jabłonią. Na trawniku stoi kosiarka. Przy grządkach leży konewka. W szopie wiszą grabie i łopata, a z ławki patrzysz na ptaki.',
};

export default story;
