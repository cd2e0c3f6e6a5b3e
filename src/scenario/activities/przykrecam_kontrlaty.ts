/*
 * Holds the practice material for screwing counter battens to the rafters: a Polish story in the
 * second person, and German sentences told from the worker's side with Polish translations. Tense
 * and person decide where a sentence is filed, and steps receives the whole nested object at once
 * when the module loads. The order inside a group is the order written here, and the present ich
 * list follows the work from the first screw to the roof battens nailed on top.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * No parent is set here, while montaz_prefy has one, so a record can stand without it. Tips often
 * quote a piece of their own sentence, such as "zu den Sparren" or "fertig sind", so a reworded
 * sentence needs its tip adjusted too. The er group exists only in the present; past and future
 * hold ich and wir.
 */
const przykrecamKontrlaty: ActivityRecord = {
  id: 'przykrecam_kontrlaty',
  title: 'Przykręcam kontrłaty',
  time_of_day: 'praca',
  icon: '🔩',
  story:
    'Wzdłuż krokwi przykręcasz kontrłaty. Między nimi, nad folią, powietrze może swobodnie przepływać. Używasz długich wkrętów i wkrętarki. Potem na kontrłaty przybijasz poziome łaty.',
  highlights: ['krokwi', 'kontrłaty', 'wkrętów', 'wkrętarki', 'łaty'],
  steps: steps({
    present: {
      ich: [
        s('Ich schraube die Konterlatten auf die Sparren.', 'Przykręcam kontrłaty do krokwi.', '„auf die Sparren”: przykręcam dokąd? – biernik.'),
        s('Ich nehme lange Schrauben.', 'Biorę długie wkręty.'),
        s('Ich bohre durch die Latte und die Folie.', 'Wiercę przez łatę i folię.', '„durch” zawsze łączy się z biernikiem: durch die Latte.'),
        s('Die Konterlatten laufen parallel zu den Sparren.', 'Kontrłaty biegną równolegle do krokwi.', '„parallel zu” łączy się z celownikiem: zu den Sparren.'),
        s('Ich brauche einen neuen Akku.', 'Potrzebuję nowego akumulatora.'),
        s('Ich befestige die Latten mit zwei Schrauben.', 'Mocuję łaty dwoma wkrętami.', 'Narzędzie wyrażamy przez „mit” z celownikiem: mit zwei Schrauben.'),
        s('Ich prüfe alles mit der Wasserwaage.', 'Sprawdzam wszystko poziomicą.'),
        s('Danach nagle ich die Dachlatten quer darauf.', 'Potem przybijam na nie poprzecznie łaty.'),
      ],
      er: [
        s('Mein Kollege reicht mir die Latten hoch.', 'Kolega podaje mi łaty do góry.'),
        s('Er misst die Abstände.', 'Mierzy odstępy.'),
        s('Der Chef fragt, wann wir fertig sind.', 'Szef pyta, kiedy skończymy.', 'Po „wann” w pytaniu zależnym czasownik idzie na koniec: „fertig sind”.'),
        s('Er kann mir einen neuen Akku geben.', 'Może mi podać nowy akumulator.', '„mir” to celownik od „ich”: dać komu? – mnie.'),
      ],
      wir: [s('Wir arbeiten Latte für Latte.', 'Pracujemy łata po łacie.')],
    },
    past: {
      ich: [
        s('Ich habe vierzig Latten festgeschraubt.', 'Przykręciłem czterdzieści łat.', 'Imiesłów czasownika rozdzielnego „festschrauben”: fest-ge-schraubt.'),
        s('Ich habe den Akku gewechselt.', 'Wymieniłem akumulator.'),
        s('Ich habe einmal zu tief gebohrt.', 'Raz wywierciłem za głęboko.'),
      ],
      wir: [
        s('Wir haben alle Konterlatten befestigt.', 'Przymocowaliśmy wszystkie kontrłaty.', '„befestigen” ma przedrostek „be-”, więc imiesłów jest bez „ge-”.'),
      ],
    },
    future: {
      ich: [
        s('Ich werde danach die Dachlatten nageln.', 'Potem przybiję łaty.'),
        s('Ich werde mehr Schrauben bestellen.', 'Zamówię więcej wkrętów.'),
      ],
      wir: [
        s('Wir werden heute noch die Nordseite machen.', 'Dziś zrobimy jeszcze północną stronę.'),
        s('Wir werden um fünf Uhr aufhören.', 'Skończymy o piątej.'),
      ],
    },
  }),
};

export default przykrecamKontrlaty;
