/*
 * Presents the laying of new fibre-cement sheets, one of two roof coverings a learner can read
 * about, as German sentences with Polish translations. The story and the sentences share one
 * working order: first row at the eaves, then upwards, with the ridge left for the future group.
 * Grammar notes go with nine of the fourteen sentences, mainly on cases and separable verbs.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * The parent string matches the id of the pokrycie_dachu record, which has no sentences of its
 * own, so the lesson text for this covering lives entirely here. No tense has an er group. The key
 * ich again includes sentences about things, such as 'Die Schrauben haben eine Gummidichtung.',
 * whose verb is plural.
 */
const montazEternitu: ActivityRecord = {
  id: 'montaz_eternitu',
  title: 'Montaż eternitu',
  time_of_day: 'praca',
  icon: '🪨',
  parent: 'pokrycie_dachu',
  story:
    'Nowe płyty z włóknocementu nie mają już azbestu. Układasz je od dołu, rząd po rzędzie. Każdą płytę przykręcasz do łat wkrętami z uszczelką. Płyty muszą równo zachodzić na siebie.',
  highlights: ['płyty', 'rząd', 'łat', 'wkrętami', 'uszczelką'],
  steps: steps({
    present: {
      ich: [
        s('Ich lege die erste Reihe unten an der Traufe.', 'Kładę pierwszy rząd na dole, przy okapie.', '„an der Traufe”: pytamy „gdzie?”, więc celownik.'),
        s('Ich schraube jede Platte an den Latten fest.', 'Przykręcam każdą płytę do łat.', '„festschrauben” jest rozdzielny: „fest” idzie na koniec zdania.'),
        s('Die Schrauben haben eine Gummidichtung.', 'Wkręty mają gumową uszczelkę.', '„eine Gummidichtung”: w bierniku rodzaju żeńskiego „eine” się nie zmienia.'),
        s('Ich bohre die Löcher vor.', 'Nawiercam otwory.', '„vorbohren” (nawiercać) jest rozdzielny: „vor” idzie na koniec.'),
        s('Ich trage die Platten aufs Dach.', 'Wnoszę płyty na dach.', '„aufs” to skrót od „auf das”: kierunek, więc biernik.'),
        s('Die Platten überlappen sich um zehn Zentimeter.', 'Płyty zachodzą na siebie o dziesięć centymetrów.', '„sich” znaczy tu „na siebie”, wzajemnie: die Platten überlappen sich.'),
        s('Ich schneide die letzte Platte mit der Handsäge zu.', 'Ostatnią płytę przycinam ręczną piłą.'),
      ],
      wir: [s('Wir arbeiten von links nach rechts.', 'Pracujemy od lewej do prawej.')],
    },
    past: {
      ich: [
        s('Ich habe die erste Reihe gelegt.', 'Położyłem pierwszy rząd.'),
        s('Ich habe jedes Loch vorgebohrt.', 'Nawierciłem każdy otwór.', 'Imiesłów czasownika rozdzielnego: vor-ge-bohrt.'),
        s('Ich bin den ganzen Tag auf dem Dach geblieben.', 'Zostałem na dachu przez cały dzień.', '„bleiben” tworzy Perfekt z „sein”, choć nie oznacza ruchu.'),
      ],
      wir: [s('Wir haben die Platten mit dem Seil hochgezogen.', 'Wciągnęliśmy płyty na linie.', 'Imiesłów od „hochziehen”: hoch-ge-zogen, nieregularny.')],
    },
    future: {
      ich: [
        s('Ich werde morgen den First machen.', 'Jutro zrobię kalenicę.'),
        s('Ich werde die Reste mitnehmen.', 'Zabiorę resztki.'),
      ],
    },
  }),
};

/**
 * 'Ich bin den ganzen Tag auf dem Dach geblieben.' is easy to miscorrect: bleiben forms its
 * perfect with sein although nothing moves, and the note exists to say so.
 */
export default montazEternitu;
