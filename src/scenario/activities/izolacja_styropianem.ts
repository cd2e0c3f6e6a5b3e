/*
 * Covers laying and cutting polystyrene boards on a roof as a German lesson with Polish glosses.
 * The text passes through two helpers: s takes the German sentence, its translation and, where a
 * point needs explaining, a third argument with a grammar note in Polish; steps takes the
 * sentences grouped by tense and then by person. Nine of the fifteen sentences carry such a note
 * here.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * A key such as ich marks whose part of the story a sentence belongs to, not always its
 * grammatical subject: 'Die Dämmung hält das Haus im Winter warm.' sits under ich although its
 * verb is third person. Code that derived the verb form from the key would get that one wrong.
 * Hyphens in a note, as in zu-ge-schnitten, only show how the participle is built; the sentence
 * itself has 'zugeschnitten'.
 */
const izolacjaStyropianem: ActivityRecord = {
  id: 'izolacja_styropianem',
  title: 'Izolacja styropianem',
  time_of_day: 'praca',
  icon: '🧱',
  story:
    'Na folię kładziesz płyty styropianu. Przycinasz je piłą na wymiar. Płyty układasz ciasno, bez szpar. Dzięki izolacji zimą w domu będzie ciepło.',
  highlights: ['styropianu', 'piłą', 'szpar', 'izolacji', 'zimą'],
  steps: steps({
    present: {
      ich: [
        s('Ich lege die Styroporplatten auf die Folie.', 'Kładę płyty styropianu na folię.', '„auf die Folie”: kładę dokąd? – biernik.'),
        s('Ich schneide die Platten mit der Säge zu.', 'Przycinam płyty piłą na wymiar.', '„zuschneiden” (przycinać na wymiar) jest rozdzielny: „zu” na końcu.'),
        s('Ich lege die Platten dicht aneinander.', 'Układam płyty ciasno jedna przy drugiej.'),
        s('Ich messe jede Lücke genau.', 'Dokładnie mierzę każdą szparę.'),
        s('Ich fülle die Lücken mit Schaum.', 'Wypełniam szpary pianką.', '„mit Schaum”: po „mit” celownik; bez rodzajnika, bo to materiał.'),
        s('Die Dämmung hält das Haus im Winter warm.', 'Izolacja utrzymuje zimą ciepło w domu.', '„im Winter”: z porami roku zawsze „im”, czyli „in dem”.'),
      ],
      er: [
        s('Der Chef sagt mir, wie dick die Platten sind.', 'Szef mówi mi, jak grube są płyty.', 'W pytaniu zależnym („wie dick…”) czasownik idzie na koniec: „sind”.'),
      ],
      wir: [
        s('Wir tragen die Platten aufs Dach.', 'Nosimy płyty na dach.', '„aufs” to skrót od „auf das”: kierunek, więc biernik.'),
        s(
          'Wir arbeiten vorsichtig, damit die Platten nicht brechen.',
          'Pracujemy ostrożnie, żeby płyty się nie połamały.',
          'Po „damit” czasownik idzie na koniec: „nicht brechen”.',
        ),
      ],
    },
    past: {
      ich: [
        s('Ich habe die Platten zugeschnitten.', 'Przyciąłem płyty.', 'W imiesłowie „ge” wchodzi między przedrostek a rdzeń: zu-ge-schnitten.'),
        s('Ich habe die Lücken gefüllt.', 'Wypełniłem szpary.'),
        s('Ich bin dreimal aufs Dach gestiegen.', 'Trzy razy wchodziłem na dach.', '„steigen” to ruch, więc Perfekt z „sein”: bin gestiegen.'),
      ],
      wir: [s('Wir haben die ganze Fläche gedämmt.', 'Ociepliliśmy całą powierzchnię.')],
    },
    future: {
      ich: [
        s('Ich werde noch zehn Platten brauchen.', 'Będę potrzebować jeszcze dziesięciu płyt.'),
        s('Ich werde den Rest morgen machen.', 'Resztę zrobię jutro.'),
      ],
    },
  }),
};

/**
 * The future tense has just an ich list, so a reader of the input groups can't count on finding
 * wir under each tense.
 */
export default izolacjaStyropianem;
