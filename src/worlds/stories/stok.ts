/*
 * Spends a day on the ski slope, as a story and as six stops from the rental shop up the mountain
 * and down to the school.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The first three of seven marked nouns are separated only by a comma or "i", so tiny plain pieces
 * like ", " sit between highlighted ones.
 */
const story: PlaceStoryEntry = {
  story:
    'Rano stoisz u stóp góry w ciepłej kurtce. W wypożyczalni dostajesz **die Skier — narty**, **der Helm — kask** i **die Skibrille — gogle**. W kasie kupujesz **der Skipass — karnet narciarski** i wsiadasz na **der Sessellift — wyciąg krzesełkowy**. Z góry widać, że szeroka **die Piste — trasa zjazdowa** jest pokryta świeżym śniegiem. Na dole czeka **die Skischule — szkółka narciarska**: instruktor pokazuje ci, jak hamować.',
  palac:
    'Wypożyczalnia → kasa → wyciąg → górna stacja → trasa → szkółka na dole. W wypożyczalni bierzesz narty i kask. W kasie kupujesz karnet. Wyciągiem jedziesz na górę. Na trasie zjeżdżasz, a na dole czeka instruktor.',
};

export default story;
