/*
 * Gives the town centre as a story about asking the way, plus a six-stop walk from the tram stop
 * to the museum.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Five pairs of marks give 11 pieces; the directions geradeaus and links are the highlighted ones
 * at indexes 7 and 9.
 */
const story: PlaceStoryEntry = {
  story:
    'Wysiadasz z tramwaju i widzisz przed sobą **der Marktplatz — rynek**. Pośrodku szumi **der Brunnen — fontanna**, a za nią stoi stary **das Rathaus — ratusz** z zegarem na wieży. Pytasz przechodnia o drogę do muzeum. Słyszysz, że najpierw trzeba iść **geradeaus — prosto**, a przy aptece skręcić **links — w lewo**. Po drodze mijasz kawiarnię, kiosk i piekarnię, z której pachnie świeżym chlebem.',
  palac:
    'Przystanek → rynek → fontanna → ratusz → apteka na rogu → muzeum. Na rynku rozglądasz się po sklepach. Przy fontannie umawiasz się ze znajomym. Przy aptece skręcasz w lewo i dochodzisz do muzeum.',
};

export default story;
