/*
 * Traces a departure through the airport as a story, and as a five-stop route that goes on to the
 * baggage belt after landing.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * der Schalter is glossed as a check-in desk here but as a service window in bank.ts, so the
 * Polish half belongs to the scene.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz do hali odlotów z walizką. Na tablicy szukasz swojego lotu i idziesz tam, gdzie czeka **der Schalter — stanowisko odprawy**. Tu zostaje **der Koffer — walizka**, a w twojej ręce jest już **die Bordkarte — karta pokładowa**. Na kontroli kładziesz pasek i telefon do pojemnika. Potem czekasz tam, gdzie jest **das Gate — wyjście do samolotu**. W końcu przed tobą stoi **das Flugzeug — samolot**: wsiadasz, zapinasz pas i patrzysz przez okno.',
  palac:
    'Hala odlotów → stanowisko odprawy → kontrola → wyjście do samolotu → taśma bagażowa. Przy stanowisku oddajesz walizkę. Na kontroli zdejmujesz pasek. Przy wyjściu pokazujesz kartę pokładową, a po przylocie czekasz przy taśmie.',
};

export default story;
