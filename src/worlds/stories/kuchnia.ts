import type { PlaceStoryEntry } from '../content/types';

const story: PlaceStoryEntry = {
  story:
    'Wchodzisz rano do kuchni i włączasz **der Wasserkocher — czajnik**. Z **der Kühlschrank — lodówka** wyjmujesz mleko i masło. Na **der Herd — kuchenka** stawiasz **die Pfanne — patelnia** i smażysz jajka. Obok, na **das Schneidebrett — deska do krojenia**, kroisz świeży chleb. Po śniadaniu wkładasz brudne talerze do **die Spülmaschine — zmywarka** i dopisujesz mąkę do listy zakupów.',
  palac:
    'Drzwi → lodówka → blat z deską → kuchenka → zlew → stół. W lodówce czekają produkty z listy zakupów. Na blacie kroisz, a na kuchence gotujesz. Przy zlewie zmywasz, a przy stole jesz i rozmawiasz.',
};

export default story;
