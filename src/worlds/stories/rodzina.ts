/*
 * Introduces family members at a grandmother's birthday, in a story and in a six-stop route from
 * the door to the garden.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Grandmother, grandfather and brother are highlighted at indexes 5, 7 and 9, after the birthday
 * at 1 and the family at 3.
 */
const story: PlaceStoryEntry = {
  story:
    'Jest niedziela i wchodzisz do domu dziadków. Dziś są **der Geburtstag — urodziny** babci, więc w salonie przy długim stole siedzi cała **die Familie — rodzina**. Przy oknie stoi **die Oma — babcia** i kroi tort, a **der Opa — dziadek** nalewa kawę. Obok ciebie siedzi **der Bruder — brat** i opowiada o pracy. W ogrodzie bawi się **das Kind — dziecko** twojej siostry.',
  palac:
    'Drzwi → przedpokój → salon → stół → okno → ogród. W przedpokoju witają cię rodzice. Przy stole siedzą brat i siostra. Przy oknie babcia kroi tort, a dziadek nalewa kawę. W ogrodzie bawią się dzieci.',
};

export default story;
