/*
 * Holds the content of one activity: waiting at the company's yard in the morning until the boss
 * opens the gate. A short Polish story comes with the words to pick out in it, followed by German
 * sentences with Polish translations, sorted by tense and person. The helper s turns each line
 * into a sentence object, and steps fills in the tenses and persons that are not given, so readers
 * of the record find a list in every place of the table.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * The German text of a sentence is shown, cut into tappable words, spoken and used as a React key,
 * so it must be unique within its list and free of notes or markup. Leaving out the third argument
 * of s stores null, and the card then has no tip badge: 'Ich sage allen Guten Morgen.' is such a
 * line. The written past cannot be entered here, since the input type of steps excludes it and its
 * three lists come out empty. Sentences stay in the order given, so their sequence should follow
 * the course of the morning.
 */
const czekamNaSzefa: ActivityRecord = {
  id: 'czekam_na_szefa',
  title: 'Przyjazd na Depo',
  time_of_day: 'rano',
  icon: '⏰',
  story:
    'Przyjeżdżasz na bazę firmy przed szóstą. Brama jest jeszcze zamknięta, więc czekasz na szefa w samochodzie. Koledzy też już są. W końcu szef przyjeżdża i otwiera bramę.',
  highlights: ['brama', 'czekasz', 'szefa', 'koledzy', 'otwiera'],
  steps: steps({
    present: {
      ich: [
        s('Ich komme um Viertel vor sechs am Depot an.', 'Docieram na bazę za kwadrans szósta.', '„ankommen” jest rozdzielny: „an” stoi na końcu zdania.'),
        s('Ich parke neben dem Tor.', 'Parkuję obok bramy.', '„neben dem Tor”: pytamy „gdzie?”, więc celownik.'),
        s('Das Tor ist noch geschlossen.', 'Brama jest jeszcze zamknięta.', '„geschlossen” to imiesłów, który tu działa jak przymiotnik: brama jest zamknięta.'),
        s('Ich warte im Auto auf den Chef.', 'Czekam w samochodzie na szefa.', '„warten auf” łączy się z biernikiem: auf den Chef.'),
        s('Ich steige aus und begrüße die Kollegen.', 'Wysiadam i witam się z kolegami.', '„aussteigen” jest rozdzielny: „aus” zamyka pierwszą część zdania.'),
        s('Ich sage allen Guten Morgen.', 'Mówię wszystkim dzień dobry.'),
        s('Ich schaue auf die Uhr.', 'Patrzę na zegarek.', '„auf die Uhr”: spojrzenie ma kierunek, więc biernik.'),
        s('Ich habe meine Handschuhe im Auto.', 'Mam rękawice w samochodzie.'),
        s('Ich frage einen Kollegen, wann der Chef kommt.', 'Pytam kolegę, kiedy przyjdzie szef.', 'Po „wann” w pytaniu zależnym czasownik idzie na koniec: „wann der Chef kommt”.'),
        s('Ich weiß nicht, warum er heute so spät kommt.', 'Nie wiem, dlaczego dziś przyjeżdża tak późno.'),
        s('Ich rufe den Chef an.', 'Dzwonię do szefa.', '„anrufen” łączy się z biernikiem: den Chef (po polsku „do szefa”).'),
        s('Ich muss noch zehn Minuten warten.', 'Muszę czekać jeszcze dziesięć minut.', 'Po „müssen” bezokolicznik idzie na koniec zdania: warten.'),
        s('Ich öffne die Tür vom Container.', 'Otwieram drzwi kontenera.', '„vom” to „von dem”; w mowie często zastępuje dopełniacz.'),
      ],
      er: [
        s('Der Chef kommt heute zu spät.', 'Szef dziś się spóźnia.', '„zu spät kommen” oddajemy po polsku jednym czasownikiem: spóźniać się.'),
        s('Er öffnet das Tor mit dem Schlüssel.', 'Otwiera bramę kluczem.', 'Rdzeń „öffn-” kończy się na „n” po spółgłosce, więc dochodzi „e”: er öffnet.'),
        s('Er sagt, dass wir heute ein Dach in Thun decken.', 'Mówi, że dziś kryjemy dach w Thun.', 'Po „dass” czasownik idzie na koniec zdania: „decken”.'),
      ],
      wir: [
        s('Wir warten zusammen vor dem Tor.', 'Czekamy razem przed bramą.', '„vor dem Tor”: pytamy „gdzie?”, więc celownik.'),
        s('Wir trinken Kaffee aus der Thermoskanne.', 'Pijemy kawę z termosu.', '„aus” zawsze łączy się z celownikiem: aus der Thermoskanne.'),
        s('Wir reden über das Wetter.', 'Rozmawiamy o pogodzie.'),
      ],
    },
    past: {
      ich: [
        s('Ich bin um Viertel vor sechs angekommen.', 'Przyjechałem za kwadrans szósta.', '„ankommen” tworzy Perfekt z „sein”: bin angekommen.'),
        s('Ich habe neben dem Tor geparkt.', 'Zaparkowałem obok bramy.'),
        s('Ich habe eine halbe Stunde gewartet.', 'Czekałem pół godziny.', '„warten” tworzy Perfekt z „haben”: habe gewartet.'),
        s('Ich bin kurz ausgestiegen.', 'Na chwilę wysiadłem.', 'Wysiadanie to ruch, więc Perfekt z „sein”: bin ausgestiegen.'),
        s('Ich habe den Chef angerufen.', 'Zadzwoniłem do szefa.'),
        s('Ich habe die Kollegen begrüßt.', 'Przywitałem się z kolegami.', '„begrüßen” ma nierozdzielny przedrostek „be-”, więc imiesłów bez „ge-”.'),
        s('Ich bin wieder ins Auto eingestiegen.', 'Znowu wsiadłem do samochodu.'),
        s('Ich habe die ganze Zeit auf die Uhr geschaut.', 'Cały czas patrzyłem na zegarek.'),
        s('Ich bin zu früh gekommen.', 'Przyjechałem za wcześnie.'),
      ],
      er: [s('Der Chef hat im Stau gesteckt.', 'Szef utknął w korku.', '„im Stau stecken” – utknąć w korku; Perfekt z „haben”: hat gesteckt.')],
      wir: [
        s('Wir haben zusammen Kaffee getrunken.', 'Razem piliśmy kawę.', '„trinken” ma nieregularny imiesłów: getrunken.'),
        s('Wir sind in den Container gegangen.', 'Weszliśmy do kontenera.'),
      ],
    },
    future: {
      ich: [
        s('Ich werde morgen früher losfahren.', 'Jutro wyjadę wcześniej.', 'W Futur I czasownik rozdzielny stoi w całości na końcu: losfahren.'),
        s('Ich werde den Chef fragen.', 'Zapytam szefa.'),
        s('Ich werde im Auto warten.', 'Poczekam w samochodzie.'),
        s('Ich werde nicht mehr so früh kommen.', 'Nie będę już przyjeżdżać tak wcześnie.'),
        s('Ich werde die Kollegen anrufen.', 'Zadzwonię do kolegów.'),
        s('Ich werde heute mit dem Chef fahren.', 'Dziś pojadę z szefem.'),
        s('Ich werde eine Thermoskanne mitnehmen.', 'Wezmę ze sobą termos.'),
        s('Ich werde das Tor öffnen, wenn der Chef anruft.', 'Otworzę bramę, jeśli szef zadzwoni.', 'Po „wenn” czasownik idzie na koniec: „wenn der Chef anruft”.'),
        s('Ich werde dem Chef sagen, dass ich hier bin.', 'Powiem szefowi, że tu jestem.'),
        s('Ich werde morgen Handschuhe tragen.', 'Jutro będę nosić rękawice.'),
        s('Ich werde um sechs Uhr am Depot sein.', 'O szóstej będę na bazie.'),
      ],
      er: [s('Der Chef wird gleich kommen.', 'Szef zaraz przyjdzie.', '„wird” to forma „werden” dla „er”: er wird kommen.')],
      wir: [
        s('Wir werden heute in Thun arbeiten.', 'Dziś będziemy pracować w Thun.'),
        s('Wir werden um sieben losfahren.', 'Ruszymy o siódmej.'),
      ],
    },
  }),
};

/**
 * The record is built once, when the module is first loaded, and everyone who imports it shares
 * the same object and arrays. A change made in place would show up everywhere, so code that needs
 * another order or selection has to work on a copy. The highlights must be written in the form the
 * story uses: matched as highlightPieces does it, 'brama' finds 'Brama', because case is ignored,
 * but not 'bramę' in the last sentence.
 */
export default czekamNaSzefa;
