/*
 * Holds the bank visit as a story to read and a five-stop route to remember, running from the door
 * to the adviser's desk.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Marks must stay in pairs: drop the one that closes "das Konto — konto" and the highlighting
 * flips for the rest of the story.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do banku w centrum miasta. Przy wejściu stoi **der Geldautomat — bankomat**, a przed nim krótka kolejka. Dalej czeka **der Schalter — okienko**, gdzie mówisz, że chcesz otworzyć **das Konto — konto**. Pani podaje ci umowę, którą musisz **unterschreiben — podpisać**. Pytasz jeszcze, ile kosztuje **die Überweisung — przelew** za granicę. Na koniec do ręki trafia nowa **die Karte — karta**, a kod PIN przyjdzie pocztą.',
  palac:
    'Drzwi → bankomat → kolejka → okienko → biurko doradcy. Przy bankomacie wypłacasz gotówkę. W kolejce czekasz na swoją kolej. Przy okienku wpłacasz pieniądze. Przy biurku otwierasz konto i podpisujesz umowę.',
};

export default story;
