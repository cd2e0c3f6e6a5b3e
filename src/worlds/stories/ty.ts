/*
 * Exports a morning scene at the mirror, in Polish with six German terms, and a route that runs
 * down the body from head to feet.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The marked terms mix a greeting, nouns and adjectives, so not every one has an article.
 */
const story: PlaceStoryEntry = {
  story:
    'Rano stajesz przed lustrem i mówisz do siebie **Guten Morgen! — Dzień dobry!** Widzisz potargane **die Haare — włosy** i zaspane **das Auge — oko**. Jesteś trochę **müde — zmęczony**, ale i **glücklich — szczęśliwy**, bo dziś poznajesz nowych kolegów. Ćwiczysz, jak podasz **der Vorname — imię** i nazwisko, i co powiesz o swoim hobby. Uśmiechasz się do siebie i wychodzisz z domu.',
  palac:
    'Lustro → głowa → twarz → dłonie → stopy. Przy lustrze mówisz sobie dzień dobry. Na głowie widzisz włosy, a na twarzy oczy, nos i usta. Dłonią machasz na powitanie, a stopy niosą cię do drzwi.',
};

export default story;
