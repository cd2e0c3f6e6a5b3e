/*
 * Follows a doctor's appointment from registration to sick note, as a story with marked German and
 * as a route through six stops.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * "tief einatmen — wziąć głęboki wdech" shows that either side of the dash may hold several words;
 * only the marks end the highlighted stretch.
 */
const story: PlaceStoryEntry = {
  story:
    'Rano wchodzisz do przychodni. W rejestracji pokazujesz kartę ubezpieczenia i mówisz, że na dziewiątą umówiona jest twoja **der Termin — wizyta**. Obok jest **das Wartezimmer — poczekalnia**, gdzie siadasz i czekasz na swoją kolej. Potem **die Ärztin — lekarka** prosi cię do gabinetu, mierzy **der Blutdruck — ciśnienie krwi** i słucha płuc. Mówi: **tief einatmen — wziąć głęboki wdech**. Na koniec dostajesz receptę i **die Krankschreibung — zwolnienie lekarskie**.',
  palac:
    'Drzwi → rejestracja → poczekalnia → gabinet → kozetka → biurko lekarki. W rejestracji podajesz kartę. W poczekalni czekasz. Na kozetce lekarka cię bada. Przy biurku dostajesz receptę i zwolnienie.',
};

export default story;
