/*
 * Follows the removal of old roof battens with a crowbar, in a Polish story and in German
 * sentences with Polish translations. The speaker does most of the work, the colleague appears
 * under er, and the team under wir. Past and future groups reuse the same words for battens, nails
 * and wood, so the learner meets them again in another tense.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * The id says 'odrynam' while the title says 'Odrywam', so the id can't be worked out from the
 * title; lookups need the string as written. 'drewno' is lower case in highlights, but the story
 * has it capitalised at the start of a sentence, so a comparison finds it only if it ignores case.
 */
const odrynamLaty: ActivityRecord = {
  id: 'odrynam_laty',
  title: 'Odrywam łaty',
  time_of_day: 'praca',
  icon: '🪚',
  story:
    'Pod płytami widzisz stare, spróchniałe łaty. Odrywasz je łomem i wyciągasz gwoździe. Drewno wrzucasz do kontenera na dole. Uważasz, żeby nie nadepnąć na gwóźdź.',
  highlights: ['łaty', 'łomem', 'gwoździe', 'drewno', 'kontenera'],
  steps: steps({
    present: {
      ich: [
        s('Ich reiße die alten Latten ab.', 'Odrywam stare łaty.', '„abreißen” jest rozdzielny: „ab” idzie na koniec zdania.'),
        s('Beim Abreißen benutze ich ein Brecheisen.', 'Przy odrywaniu używam łomu.'),
        s('Ich ziehe die Nägel heraus.', 'Wyciągam gwoździe.'),
        s('Ich werfe das Holz in den Container.', 'Wrzucam drewno do kontenera.', '„in den Container”: pytamy „dokąd?”, więc biernik.'),
        s('Ich passe auf die Nägel auf.', 'Uważam na gwoździe.', '„aufpassen auf” + biernik: pierwsze „auf” to przyimek, drugie – przedrostek.'),
        s('Das Holz ist morsch und bricht leicht.', 'Drewno jest spróchniałe i łatwo się łamie.'),
      ],
      er: [
        s('Mein Kollege sammelt die Nägel in einem Eimer.', 'Kolega zbiera gwoździe do wiadra.'),
        s('Er sägt die langen Latten durch.', 'Przepiłowuje długie łaty.'),
      ],
      wir: [s('Wir arbeiten von oben nach unten.', 'Pracujemy od góry do dołu.')],
    },
    past: {
      ich: [
        s('Ich habe alle Latten abgerissen.', 'Oderwałem wszystkie łaty.', 'Imiesłów czasownika rozdzielnego: ab-ge-rissen, z „ss” po krótkiej samogłosce.'),
        s('Ich habe mich an einem Nagel verletzt.', 'Skaleczyłem się o gwóźdź.'),
      ],
      wir: [s('Wir haben das Holz in den Container geworfen.', 'Wrzuciliśmy drewno do kontenera.')],
    },
    future: {
      ich: [
        s('Ich werde dicke Handschuhe tragen.', 'Będę nosić grube rękawice.'),
        s('Ich werde die Nägel später wegwerfen.', 'Gwoździe wyrzucę później.'),
      ],
    },
  }),
};

/**
 * In 'Ich passe auf die Nägel auf.' both words auf are needed: the first is the preposition, the
 * second the split-off prefix of aufpassen.
 */
export default odrynamLaty;
