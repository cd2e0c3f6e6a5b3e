/*
 * Exports a flat viewing told in Polish, with seven marked German nouns from landlord to lease,
 * and a route of six stops from the stairwell to the table.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Asterisks must stay paired around each German and Polish couple, colons and commas outside them.
 */
const story: PlaceStoryEntry = {
  story:
    'Przychodzisz obejrzeć mieszkanie na drugim piętrze. Przy drzwiach czeka **der Vermieter — wynajmujący** z pękiem kluczy. Jasna jest tu **die Küche — kuchnia**, a dalej **das Bad — łazienka** z wanną i mały **der Balkon — balkon** z widokiem na park. Siadacie przy stole i rozmawiacie o pieniądzach: ile wynosi **die Miete — czynsz**, a ile **die Kaution — kaucja**. Na koniec na stole leży **der Mietvertrag — umowa najmu**: podpisujesz ją i dostajesz klucze.',
  palac:
    'Klatka schodowa → drzwi → kuchnia → łazienka → balkon → stół. Na klatce witasz wynajmującego. W kuchni sprawdzasz kuchenkę. Z balkonu patrzysz na park. Przy stole rozmawiacie o czynszu i podpisujesz umowę.',
};

export default story;
