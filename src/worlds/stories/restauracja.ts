/*
 * Serves the restaurant scene as a story of one meal and as a route of six stops from the door to
 * the till.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The bill and tip pairs are spelled exactly as in bar.ts; change a translation in one file and
 * the other still shows the old wording.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do restauracji, a kelner wita cię z uśmiechem i prowadzi do stolika przy oknie. Po chwili na stole leży **die Speisekarte — karta dań**. Obok czekają talerz, nóż i **die Gabel — widelec**. Na początek jest **die Suppe — zupa**, potem sznycel z frytkami, a do picia **das Wasser — woda**. Wszystko jest pyszne. Na koniec prosisz o **die Rechnung — rachunek** i zostawiasz **das Trinkgeld — napiwek** na stole.',
  palac:
    'Drzwi → stolik przy oknie → karta dań → talerz i sztućce → kuchnia → kasa. Przy drzwiach wita cię kelner. Przy stoliku czytasz kartę i zamawiasz zupę. Z kuchni wychodzi kucharz. Przy kasie płacisz rachunek i dajesz napiwek.',
};

export default story;
