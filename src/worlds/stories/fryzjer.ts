/*
 * Stores the hairdresser visit as a story with German vocabulary and a route of five stops from
 * the door to the till.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The request "Nur die Spitzen schneiden, bitte." is marked as a whole sentence; its Polish
 * meaning follows outside the marks, in unhighlighted text.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do małego salonu na rogu ulicy. Wita cię **die Friseurin — fryzjerka** i sadza cię w fotelu, a przed tobą wisi duży **der Spiegel — lustro**. Najpierw myje ci włosy, potem bierze **der Kamm — grzebień** i **die Schere — nożyczki**. Mówisz wyraźnie: **Nur die Spitzen schneiden, bitte.** Chcesz podciąć tylko końcówki. Na koniec fryzjerka suszy ci włosy i pyta, czy następnym razem kuszą cię **die Strähnchen — pasemka**.',
  palac:
    'Drzwi → wieszak → umywalka → fotel przed lustrem → kasa. Na wieszaku zostawiasz kurtkę. Przy umywalce fryzjerka myje ci włosy. W fotelu obcina końcówki i suszy włosy. Przy kasie umawiasz kolejną wizytę.',
};

export default story;
