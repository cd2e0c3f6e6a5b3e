/*
 * Holds one roofing activity as plain data: a short Polish story about laying new roof foil, and
 * German practice sentences with their Polish meaning. Each s call takes the German sentence, the
 * translation and, for some sentences, a Polish grammar tip as third argument. The calls are
 * grouped by tense and then by person, and steps turns those groups into the value of the record's
 * steps field while the module loads.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * The tenses do not carry the same persons: present has ich, er and wir, while past and future
 * have only ich and wir. The person names a group rather than the strict subject, so "Jede Bahn
 * überlappt die vorige" stands under ich. Entries in highlights repeat words of story in their
 * exact inflected form, such as "takerem", so rewording the story means checking both. "Ich rolle
 * die neue Folie aus." is copied into the grammar tests, which do not read it from here.
 */
const kladeNowaFolie: ActivityRecord = {
  id: 'kladę_nowa_folie',
  title: 'Kładę nową folię',
  time_of_day: 'praca',
  icon: '🟦',
  story:
    'Teraz kładziesz nową folię dachową. Rozwijasz rolkę poziomo, od okapu w górę. Każdy pas zachodzi na poprzedni o dziesięć centymetrów. Przypinasz folię takerem do krokwi.',
  highlights: ['folię', 'rolkę', 'okapu', 'takerem'],
  steps: steps({
    present: {
      ich: [
        s('Ich rolle die neue Folie aus.', 'Rozwijam nową folię.', '„ausrollen” jest rozdzielny: „aus” idzie na koniec zdania.'),
        s('Ich beginne unten an der Traufe.', 'Zaczynam na dole, przy okapie.', '„an der Traufe”: pytamy „gdzie?”, więc celownik.'),
        s('Ich tackere die Folie an die Sparren.', 'Przypinam folię takerem do krokwi.', '„an die Sparren”: przypinam dokąd? – biernik.'),
        s('Jede Bahn überlappt die vorige um zehn Zentimeter.', 'Każdy pas zachodzi na poprzedni o dziesięć centymetrów.'),
        s('Ich schneide die Folie mit dem Cuttermesser.', 'Tnę folię nożykiem.'),
        s('Ich ziehe die Folie glatt.', 'Naciągam folię na gładko.'),
        s('Ich verklebe die Stöße mit Klebeband.', 'Sklejam łączenia taśmą.'),
        s(
          'Während ich die Folie halte, tackert mein Kollege.',
          'Kiedy ja trzymam folię, kolega przypina ją takerem.',
          'Po „während” czasownik idzie na koniec, a zdanie główne zaczyna się od czasownika.',
        ),
      ],
      er: [
        s('Mein Kollege hält die Rolle.', 'Kolega trzyma rolkę.'),
        s('Er misst die nächste Bahn.', 'Mierzy następny pas.'),
        s('Der Chef sagt, dass die Folie gut aussieht.', 'Szef mówi, że folia dobrze wygląda.'),
      ],
      wir: [
        s('Wir arbeiten schnell, weil Regen kommt.', 'Pracujemy szybko, bo idzie deszcz.', 'Po „weil” czasownik stoi na końcu: „weil Regen kommt”.'),
        s('Wir legen die Folie, damit das Dach dicht ist.', 'Kładziemy folię, żeby dach był szczelny.', '„damit” znaczy „żeby”; czasownik odmieniony idzie na koniec: „dicht ist”.'),
        s('Nachdem wir die Folie gelegt haben, machen wir Pause.', 'Kiedy położymy folię, zrobimy przerwę.'),
      ],
    },
    past: {
      ich: [
        s('Ich habe die Folie ausgerollt.', 'Rozwinąłem folię.'),
        s('Ich habe jede Bahn getackert.', 'Przypiąłem takerem każdy pas.'),
        s('Ich habe zu wenig Klammern mitgenommen.', 'Zabrałem za mało zszywek.'),
      ],
      wir: [
        s('Wir haben die ganze Seite geschafft.', 'Zrobiliśmy całą połać.'),
        s('Wir sind vor dem Regen fertig geworden.', 'Skończyliśmy przed deszczem.'),
      ],
    },
    future: {
      ich: [
        s('Ich werde morgen die andere Seite machen.', 'Jutro zrobię drugą stronę.'),
        s('Ich werde neue Klammern holen.', 'Przyniosę nowe zszywki.'),
      ],
      wir: [
        s('Wir werden die Folie morgen kontrollieren.', 'Jutro sprawdzimy folię.'),
        s('Wir werden nach der Pause weiterarbeiten.', 'Po przerwie będziemy pracować dalej.'),
      ],
    },
  }),
};

export default kladeNowaFolie;
