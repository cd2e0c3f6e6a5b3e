/*
 * Pairs a story about coming home and cleaning up with a route through the flat, from the front
 * door to the bin.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Seven marked nouns give 15 pieces from parseStory. Each keeps its article inside the marks, so
 * der, die or das is highlighted along with the noun.
 */
const story: PlaceStoryEntry = {
  story:
    'Otwierasz **die Tür — drzwi** i wchodzisz do przedpokoju. Odkładasz **der Schlüssel — klucz** na komodę i zapalasz światło. Po lewej jest **das Schlafzimmer — sypialnia**, a w niej **das Bett — łóżko** i głośno tykający **der Wecker — budzik**. Z szafy w korytarzu wyjmujesz **der Staubsauger — odkurzacz** i zaczynasz sobotnie porządki. Na koniec wynosisz **der Müll — śmieci** i wreszcie odpoczywasz.',
  palac:
    'Drzwi wejściowe → przedpokój → sypialnia → szafa w korytarzu → kosz na śmieci. Przy drzwiach wisi klucz. W sypialni stoi łóżko, a na szafce dzwoni budzik. W szafie czeka odkurzacz, a na końcu wynosisz śmieci.',
};

export default story;
