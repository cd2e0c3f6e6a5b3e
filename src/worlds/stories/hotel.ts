/*
 * Contains the hotel stay, from evening check-in to breakfast, as a story and as a route of six
 * stops through the building.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The marked key and bed pairs match those in dom.ts character for character, so their text alone
 * can't tell which place they came from.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do hotelu wieczorem, z walizką w ręce. W holu jest **die Rezeption — recepcja**, gdzie pan sprawdza twoją rezerwację i podaje ci **der Schlüssel — klucz** do pokoju na trzecim piętrze. Wjeżdżasz na górę, **der Aufzug — winda** cicho się zatrzymuje, a ty otwierasz drzwi pokoju. Pod oknem stoi szerokie **das Bett — łóżko**, a w łazience czeka **die Dusche — prysznic** i świeży ręcznik. Rano schodzisz na **das Frühstück — śniadanie**.',
  palac:
    'Wejście → recepcja → winda → korytarz → pokój → sala śniadaniowa. Przy recepcji dostajesz klucz. Windą jedziesz na górę. W pokoju sprawdzasz łóżko i prysznic. Rano schodzisz do sali na śniadanie.',
};

export default story;
