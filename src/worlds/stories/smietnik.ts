/*
 * Sorts household waste in a story set in the yard and in a route from the flat to the shop's
 * bottle machine.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Five marked nouns give 11 pieces. The bottle at index 5 and the deposit at index 9 are linked by
 * the plain sentence about returning bottles.
 */
const story: PlaceStoryEntry = {
  story:
    'Wychodzisz na podwórko z workiem śmieci. Przy ścianie stoi **die Mülltonne — pojemnik na śmieci**, a obok niej żółta na opakowania. Do niebieskiej wrzucasz **das Papier — papier**, a pusta **die Flasche — butelka** ląduje w kontenerze na szkło. Skórka od banana to **der Biomüll — bioodpady**. Butelki zwrotne oddasz w sklepie, a **das Pfand — kaucja** wróci do twojego portfela.',
  palac:
    'Drzwi mieszkania → kosz w kuchni → podwórko → rząd kolorowych pojemników → sklep z automatem na butelki. W kuchni zawiązujesz worek. Na podwórku sortujesz papier, szkło i opakowania. W sklepie oddajesz butelki i odbierasz kaucję.',
};

export default story;
