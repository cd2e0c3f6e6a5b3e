/*
 * Arranges living room vocabulary in a story about an evening with guests and in a route of six
 * stops from the door to the armchair.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The greeting "Herzlich willkommen! — Serdecznie witamy!" is the sixth marked stretch, at index
 * 11, and the only one that isn't a noun.
 */
const story: PlaceStoryEntry = {
  story:
    'Wieczorem wchodzisz do salonu. Pod ścianą stoi **das Sofa — kanapa** i od razu na niej siadasz. Na stoliku leży **die Fernbedienung — pilot**, więc włączasz **der Fernseher — telewizor**. Obok stoi **der Sessel — fotel**, a pod stopami masz miękki **der Teppich — dywan**. Po chwili dzwonią goście. Otwierasz drzwi, witasz ich słowami **Herzlich willkommen! — Serdecznie witamy!** i robisz im miejsce na kanapie.',
  palac:
    'Drzwi → kanapa → stolik kawowy → telewizor → regał → fotel przy oknie. Przy drzwiach witasz gości. Na kanapie i przy stoliku rozmawiacie. Przed telewizorem szukasz pilota, a w fotelu czytasz książkę.',
};

export default story;
