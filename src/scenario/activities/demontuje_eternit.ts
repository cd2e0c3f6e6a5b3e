/*
 * Teaches German through the job of taking old asbestos sheets off a roof, for a reader of Polish.
 * A Polish story in the second person sets the scene, then short German sentences with Polish
 * translations retell the work by tense and person. The s calls are evaluated first, in list
 * order; steps then receives the finished groups, and its result becomes the record's steps field.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

const demontujeEternit: ActivityRecord = {
  id: 'demontuje_eternit',
  title: 'Demontuję eternit',
  time_of_day: 'praca',
  icon: '⛏\uFE0F',
  story:
    'Wchodzisz na rusztowanie i zaczynasz zdejmować stare płyty. Odkręcasz śruby i ostrożnie podajesz płyty w dół. Nie wolno ich łamać, bo pył z azbestem jest groźny.',
  highlights: ['rusztowanie', 'płyty', 'śruby', 'azbestem'],
  steps: steps({
    present: {
      ich: [
        s('Ich steige auf das Gerüst.', 'Wchodzę na rusztowanie.', '„auf das Gerüst”: pytamy „dokąd?”, więc biernik.'),
        s('Ich löse die alten Schrauben.', 'Odkręcam stare śruby.'),
        s('Ich nehme die Platte vorsichtig vom Dach.', 'Ostrożnie zdejmuję płytę z dachu.'),
        s('Ich darf die Platten nicht zerbrechen.', 'Nie wolno mi łamać płyt.'),
        s('Ich gebe die Platte meinem Kollegen.', 'Podaję płytę koledze.'),
        s('Ich arbeite langsam und ruhig.', 'Pracuję powoli i spokojnie.'),
        s('Ich mache die Platten nass, damit kein Staub fliegt.', 'Zwilżam płyty, żeby nie unosił się pył.', 'Po „damit” czasownik idzie na koniec: „damit kein Staub fliegt”.'),
        s('Ich lege die Platten auf eine Palette.', 'Układam płyty na palecie.'),
        s('Ich wickle die Palette in Folie ein.', 'Owijam paletę folią.'),
      ],
      er: [
        s('Mein Kollege steht unten und nimmt die Platten.', 'Kolega stoi na dole i odbiera płyty.'),
        s('Er trägt auch eine Maske.', 'On też nosi maskę.'),
        s('Der Chef kontrolliert die Arbeit.', 'Szef kontroluje pracę.'),
      ],
      wir: [
        s('Wir arbeiten zu zweit.', 'Pracujemy we dwóch.'),
        s('Wir werfen keine Platte vom Dach.', 'Nie zrzucamy żadnej płyty z dachu.'),
      ],
    },
    past: {
      ich: [
        s('Ich habe zwanzig Platten abgenommen.', 'Zdjąłem dwadzieścia płyt.', '„abnehmen” ma nieregularny imiesłów: abgenommen, z „ge” w środku.'),
        s('Ich habe keine Platte zerbrochen.', 'Nie złamałem żadnej płyty.'),
        s('Ich bin sehr vorsichtig gewesen.', 'Byłem bardzo ostrożny.'),
      ],
      wir: [s('Wir haben die Platten auf die Palette gelegt.', 'Ułożyliśmy płyty na palecie.')],
    },
    future: {
      ich: [
        s('Ich werde nach der Pause weitermachen.', 'Po przerwie będę pracować dalej.'),
        s('Ich werde die alten Schrauben sammeln.', 'Zbiorę stare śruby.'),
      ],
      wir: [s('Wir werden heute die ganze Seite abdecken.', 'Dziś zdejmiemy pokrycie z całej połaci.')],
    },
  }),
};

export default demontujeEternit;
