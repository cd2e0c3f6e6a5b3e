/*
 * Turns basic German grammar into a place: a classroom story with marked function words and a
 * route past the board, desk, poster and cupboard.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The marked items are single words such as weil and nicht, so a highlighted stretch isn't
 * necessarily a noun with its article.
 */
const story: PlaceStoryEntry = {
  story:
    'Siadasz w pustej sali lekcyjnej. Na tablicy widzisz trzy rodzajniki, a pierwszy z nich to **der — rodzajnik męski**. Pod spodem nauczycielka dopisała zaimki, zaczynając od słowa **ich — ja**. Na ścianie wisi plakat z pytaniami: **warum — dlaczego** i obok niego **wo — gdzie**. Na drzwiach ktoś nakleił kartkę, że po słowie **weil — ponieważ** czasownik idzie na koniec, a przeczenie to **nicht — nie**.',
  palac:
    'Drzwi → tablica z rodzajnikami → ławka z zaimkami → plakat z pytaniami → szafa z czasownikami. Przy tablicy mówisz na głos trzy rodzajniki. W ławce odmieniasz być i mieć. Przy szafie układasz zdanie z czasownikiem na końcu.',
};

export default story;
