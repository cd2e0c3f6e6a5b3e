/*
 * Brings together a breakfast story set in the kitchen and a route of six stops from the door to
 * the table.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Some marked words, such as the kettle and the dishwasher, appear only in the story, so the palac
 * text isn't a full word list.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz rano do kuchni i włączasz **der Wasserkocher — czajnik**. W rogu stoi **der Kühlschrank — lodówka**, a w niej czekają mleko i masło. Pod oknem jest **der Herd — kuchenka**, a na niej grzeje się już **die Pfanne — patelnia** z jajkami. Obok leży **das Schneidebrett — deska do krojenia** i świeży chleb. Po śniadaniu brudne talerze trafiają tam, gdzie czeka **die Spülmaschine — zmywarka**, a ty dopisujesz mąkę do listy zakupów.',
  palac:
    'Drzwi → lodówka → blat z deską → kuchenka → zlew → stół. W lodówce czekają produkty z listy zakupów. Na blacie kroisz, a na kuchence gotujesz. Przy zlewie zmywasz, a przy stole jesz i rozmawiasz.',
};

export default story;
