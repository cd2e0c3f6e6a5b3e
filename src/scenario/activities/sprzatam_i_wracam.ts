/*
 * Describes the end of the working day, from sweeping the yard to driving back, as one record of
 * texts and example sentences. Control passes through here once, when the module loads: the s
 * calls run first, then steps receives their results grouped by tense and person, and importers
 * share the finished object. The colleague's er list exists only in the present, so past and
 * future cover ich and wir.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * The highlights follow the story's words but not always its capitals: „zamiatasz” stands there as
 * „Zamiatasz”, so an exact, case-sensitive search would miss it. Separable verbs leave their
 * particle at the end of a sentence. In „Wir räumen die Baustelle auf.” lookupWord sees just
 * „auf.” and answers with the preposition auf, which is why the hint on that sentence explains
 * aufräumen.
 */
const sprzatamIWracam: ActivityRecord = {
  id: 'sprzatam_i_wracam',
  title: 'Sprzątam i wracam',
  time_of_day: 'wieczór',
  icon: '🧹',
  story:
    'Jest wieczór, praca na dziś skończona. Zamiatasz plac, sortujesz odpady i zamykasz kontener. Ładujesz narzędzia do jeepa i z ekipą wracasz na bazę. Jesteś zmęczony, ale zadowolony.',
  highlights: ['wieczór', 'zamiatasz', 'sortujesz', 'kontener', 'narzędzia', 'zmęczony'],
  steps: steps({
    present: {
      ich: [
        s('Ich fege den Platz vor dem Haus.', 'Zamiatam plac przed domem.', '„vor dem Haus”: pytamy „gdzie?”, więc celownik.'),
        s('Ich sortiere den Abfall.', 'Sortuję odpady.'),
        s('Ich schließe den Container.', 'Zamykam kontener.'),
        s('Ich lade das Werkzeug wieder in den Jeep.', 'Znowu ładuję narzędzia do jeepa.'),
        s('Ich bin müde, aber zufrieden.', 'Jestem zmęczony, ale zadowolony.'),
        s('Nach der Arbeit fahre ich nach Hause.', 'Po pracy jadę do domu.', '„nach” raz znaczy „po”, raz „do”: nach der Arbeit, nach Hause.'),
      ],
      er: [
        s('Der Chef macht ein Foto vom Dach.', 'Szef robi zdjęcie dachu.'),
        s('Er lobt uns für die gute Arbeit.', 'Chwali nas za dobrą robotę.', '„für” zawsze łączy się z biernikiem: für die gute Arbeit.'),
      ],
      wir: [
        s('Wir räumen die Baustelle auf.', 'Sprzątamy budowę.', '„aufräumen” jest rozdzielny: „auf” idzie na koniec zdania.'),
        s('Wir steigen in den Jeep und fahren los.', 'Wsiadamy do jeepa i ruszamy.'),
        s('Wir fahren zurück zum Depot.', 'Wracamy na bazę.'),
      ],
    },
    past: {
      ich: [
        s('Ich habe den Platz gefegt.', 'Zamiotłem plac.'),
        s('Ich habe den Müll weggeworfen.', 'Wyrzuciłem śmieci.'),
        s('Ich bin müde nach Hause gekommen.', 'Wróciłem do domu zmęczony.'),
      ],
      wir: [
        s('Wir haben den Container geschlossen.', 'Zamknęliśmy kontener.'),
        s('Wir sind um sechs Uhr zurückgefahren.', 'Wróciliśmy o szóstej.'),
      ],
    },
    future: {
      ich: [
        s('Ich werde heute Abend früh schlafen gehen.', 'Dziś wieczorem wcześnie pójdę spać.'),
        s('Ich werde morgen wieder um fünf aufstehen.', 'Jutro znów wstanę o piątej.'),
      ],
      wir: [
        s('Wir werden morgen das Dach fertig machen.', 'Jutro skończymy dach.'),
        s('Wir werden am Freitag zusammen essen gehen.', 'W piątek pójdziemy razem coś zjeść.'),
      ],
    },
  }),
};

export default sprzatamIWracam;
