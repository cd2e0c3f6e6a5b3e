/*
 * Holds the practice material for fitting aluminium roof panels: a Polish story and German
 * sentences with translations and occasional grammar tips. The sentences pass through s one by
 * one, are collected under tense and person, and go through steps once at load time. The record
 * also names a parent, which places it under the general roof covering activity.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * The parent string has to equal the id in pokrycie_dachu.ts letter for letter, since the link
 * between the two records is only this text. Groups may be left out: there is no er at all, and
 * future has just ich. The past group mixes auxiliaries on purpose of grammar, with "habe
 * genagelt" beside "bin gegangen", and the tip on the latter explains the change.
 */
const montazPrefy: ActivityRecord = {
  id: 'montaz_prefy',
  title: 'Montaż prefy',
  time_of_day: 'praca',
  icon: '🔨',
  parent: 'pokrycie_dachu',
  story:
    'Panele Prefa są z aluminium, lekkie i mocne. Przybijasz je do deskowania specjalnymi klamrami. Każdy panel zachodzi na poprzedni. Ostre krawędzie przycinasz nożycami do blachy.',
  highlights: ['aluminium', 'lekkie', 'deskowania', 'klamrami', 'krawędzie', 'nożycami'],
  steps: steps({
    present: {
      ich: [
        s('Ich nagle zuerst Bretter auf die Konterlatten.', 'Najpierw przybijam deski do kontrłat.', '„auf die Konterlatten”: przybijam dokąd? – biernik.'),
        s('Die Aluplatten sind leicht.', 'Aluminiowe płyty są lekkie.'),
        s('Ich befestige jede Platte mit speziellen Klammern.', 'Mocuję każdą płytę specjalnymi klamrami.', '„mit speziellen Klammern”: po „mit” celownik liczby mnogiej.'),
        s('Ich schneide die Kanten mit der Blechschere.', 'Przycinam krawędzie nożycami do blachy.', 'Narzędzie wyrażamy przez „mit” z celownikiem: mit der Blechschere.'),
        s('Ich biege das Blech am Rand um.', 'Zaginam blachę na brzegu.', '„umbiegen” jest rozdzielny: „um” idzie na koniec zdania.'),
        s('Ich passe auf, dass ich das Blech nicht zerkratze.', 'Uważam, żeby nie porysować blachy.', 'Po „dass” czasownik idzie na koniec: „nicht zerkratze”.'),
        s('Jede Platte greift in die nächste.', 'Każda płyta zaczepia się o następną.'),
        s('Ich trage weiche Schuhe auf dem Dach.', 'Na dachu noszę miękkie buty.'),
      ],
      wir: [s('Wir decken das Dach von unten nach oben.', 'Kryjemy dach od dołu do góry.')],
    },
    past: {
      ich: [
        s('Ich habe die Bretter genagelt.', 'Przybiłem deski.'),
        s('Ich habe hundert Platten montiert.', 'Zamontowałem sto płyt.', 'Czasowniki na „-ieren” tworzą imiesłów bez „ge-”: montiert.'),
        s('Ich habe mich an einer Kante geschnitten.', 'Skaleczyłem się o krawędź.', '„sich schneiden” to skaleczyć się; „mich” to „się” dla „ich”.'),
        s('Ich bin vorsichtig über das Dach gegangen.', 'Ostrożnie przeszedłem po dachu.', '„gehen” to ruch, więc Perfekt z „sein”: bin gegangen.'),
      ],
      wir: [s('Wir haben die Platten mit dem Aufzug hochgebracht.', 'Płyty wciągnęliśmy na górę wyciągiem.')],
    },
    future: {
      ich: [
        s('Ich werde morgen die Kanten abschneiden.', 'Jutro obetnę krawędzie.'),
        s('Ich werde den Schneefang montieren.', 'Zamontuję płotek przeciwśniegowy.'),
        s('Ich werde am Freitag fertig sein.', 'W piątek skończę.'),
      ],
    },
  }),
};

/**
 * A module body runs once, so importers share this single object, and a field changed at run time
 * would change for all of them.
 */
export default montazPrefy;
