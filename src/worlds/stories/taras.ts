/*
 * Holds an evening scene on a terrace, told in Polish with four marked German nouns, and a route
 * of five spots there.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * `palac` reaches the screen data as the raw string, which is why it carries no double asterisks
 * around words.
 */
const story: PlaceStoryEntry = {
  story:
    'Wieczorem wychodzisz na taras. Składasz **der Sonnenschirm — parasol ogrodowy**, bo słońce już zachodzi. Siadasz na **der Gartenstuhl — krzesło ogrodowe** i patrzysz na zioła w skrzynkach. Na grillu skwierczy **die Wurst — kiełbasa**, a w powietrzu czuć dym. Kiedy robi się ciemno, rozbłyska **die Lichterkette — girlanda świetlna**, a ty szukasz na niebie pierwszej gwiazdy, odganiając natrętne komary.',
  palac:
    'Drzwi balkonowe → stół ogrodowy → grill → skrzynki z kwiatami → leżak w cieniu. Przy stole jecie kolację. Przy grillu obracasz kiełbaski. Przy kwiatach stoi konewka, a na leżaku patrzysz w gwiazdy.',
};

export default story;
