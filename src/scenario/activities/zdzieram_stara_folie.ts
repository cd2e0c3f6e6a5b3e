/*
 * Holds the texts for tearing off the old roofing foil: a Polish story, the words picked out of
 * it, and German sentences with translations. The s calls build the sentences, and steps receives
 * them by tense and person. The lists thin out along the way: ich, er and wir in the present, ich
 * and wir in the past, ich alone in the future.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

const zdzieramStaraFolie: ActivityRecord = {
  id: 'zdzieram_stara_folie',
  title: 'Zdzieram starą folię',
  time_of_day: 'praca',
  icon: '🗡\uFE0F',
  story:
    'Pod łatami leży stara, podarta folia. Rozcinasz ją nożem i zrywasz pasami. Zszywki wyciągasz z krokwi. Zwijasz folię i wkładasz ją do worka.',
  highlights: ['folia', 'nożem', 'pasami', 'krokwi', 'worka'],
  steps: steps({
    present: {
      ich: [
        s('Ich schneide die alte Folie auf.', 'Rozcinam starą folię.', '„aufschneiden” jest rozdzielny: „auf” idzie na koniec zdania.'),
        s('Ich reiße die Folie in Streifen ab.', 'Zrywam folię pasami.'),
        s('Die Folie ist alt und hat viele Löcher.', 'Folia jest stara i ma wiele dziur.'),
        s('Ich ziehe die Klammern aus den Sparren.', 'Wyciągam zszywki z krokwi.', '„aus” zawsze łączy się z celownikiem: aus den Sparren (liczba mnoga).'),
        s('Ich rolle die Folie zusammen.', 'Zwijam folię.'),
        s('Ich stecke sie in einen Sack.', 'Wkładam ją do worka.'),
        s('Ich kontrolliere die Sparren.', 'Sprawdzam krokwie.'),
        s('Ein Sparren ist nass, aber nicht morsch.', 'Jedna krokiew jest mokra, ale nie spróchniała.'),
      ],
      er: [
        s('Mein Kollege hält den Sack.', 'Kolega trzyma worek.'),
        s('Er bringt die vollen Säcke zum Container.', 'Zanosi pełne worki do kontenera.'),
      ],
      wir: [s('Wir machen das Dach sauber.', 'Oczyszczamy dach.')],
    },
    past: {
      ich: [
        s('Ich habe die Folie aufgeschnitten.', 'Rozciąłem folię.'),
        s('Ich habe alle Klammern herausgezogen.', 'Wyciągnąłem wszystkie zszywki.'),
        s('Ich habe drei Säcke gefüllt.', 'Napełniłem trzy worki.'),
      ],
      wir: [s('Wir haben den Müll sortiert.', 'Posortowaliśmy śmieci.')],
    },
    future: {
      ich: [
        s('Ich werde den nassen Sparren trocknen lassen.', 'Zostawię mokrą krokiew do wyschnięcia.'),
        s('Ich werde dem Chef den Sparren zeigen.', 'Pokażę szefowi krokiew.'),
      ],
    },
  }),
};

export default zdzieramStaraFolie;
