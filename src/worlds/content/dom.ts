/*
 * Supplies the home-themed vocabulary world as one static record, from naming rooms at A1 to
 * tenancy disputes at C1. A reader goes from the header strings into levels, then into titled
 * sections of word entries, with a separate list of example sentences beside them at the same
 * level. Word entries carry German, Polish and a pronunciation hint, while sentences carry just
 * the first two. C1 breaks the pattern by having sentences and no sections, so code that walks a
 * level has to cope with that list being absent. Nothing is computed here, and the import is
 * type-only, so it vanishes at run time.
 */
import type { WorldRecord } from './types';

/**
 * The ph strings respell German sounds with Polish letters, so they follow sound and not spelling.
 * In 'das Schlafzimmer' sch becomes sz, z becomes c and the double m is written once, giving 'das
 * Szlafcimer'. The ch sound is split by what precedes it: 'das Licht' gives 'das Liśt', but 'das
 * Dach' keeps 'Dach'. Umlauts lose their rounding, as in 'die Tür' to 'di Tir'. Words return
 * inside later phrases, so a changed hint must be changed there too: 'Szlisel' stands in A1 and
 * again in the B1 entry 'Der Szlisel klemt.'
 */
const world: WorldRecord = {
  id: 'dom',
  icon: '🏠',
  name: 'Dom',
  de: 'Das Zuhause',
  intro:
    'Dom to nie tylko cztery ściany. Tu poznasz słowa na pomieszczenia, meble i sprzęty, przedpokój i sypialnię, a także codzienne obowiązki: sprzątanie, pranie i wynoszenie śmieci. Na wyższych poziomach przeprowadzasz się, szukasz mieszkania, rozmawiasz z wynajmującym i sąsiadami, zgłaszasz usterki i planujesz remont.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Budynek i mieszkanie',
          words: [
            { de: 'das Haus', pl: 'dom', ph: 'das Haus' },
            { de: 'die Wohnung', pl: 'mieszkanie', ph: 'di Wonung' },
            { de: 'das Zimmer', pl: 'pokój', ph: 'das Cimer' },
            { de: 'der Flur', pl: 'przedpokój, korytarz', ph: 'der Flur' },
            { de: 'der Stock', pl: 'piętro', ph: 'der Sztok' },
            { de: 'der Keller', pl: 'piwnica', ph: 'der Keler' },
            { de: 'das Dach', pl: 'dach', ph: 'das Dach' },
            { de: 'der Balkon', pl: 'balkon', ph: 'der Balkon' },
            { de: 'die Treppe', pl: 'schody', ph: 'di Trepe' },
            { de: 'der Aufzug', pl: 'winda', ph: 'der Aufcuk' },
          ],
        },
        {
          title: 'Drzwi, okna, światło',
          words: [
            { de: 'die Tür', pl: 'drzwi', ph: 'di Tir' },
            { de: 'der Schlüssel', pl: 'klucz', ph: 'der Szlisel' },
            { de: 'die Klingel', pl: 'dzwonek', ph: 'di Klingel' },
            { de: 'das Fenster', pl: 'okno', ph: 'das Fenster' },
            { de: 'die Wand', pl: 'ściana', ph: 'di Want' },
            { de: 'der Boden', pl: 'podłoga', ph: 'der Boden' },
            { de: 'das Licht', pl: 'światło', ph: 'das Liśt' },
            { de: 'die Steckdose', pl: 'gniazdko', ph: 'di Sztekdoze' },
            { de: 'die Heizung', pl: 'ogrzewanie, kaloryfer', ph: 'di Hajcung' },
          ],
        },
        {
          title: 'Sypialnia',
          words: [
            { de: 'das Schlafzimmer', pl: 'sypialnia', ph: 'das Szlafcimer' },
            { de: 'das Bett', pl: 'łóżko', ph: 'das Bet' },
            { de: 'das Kissen', pl: 'poduszka', ph: 'das Kisen' },
            { de: 'die Bettdecke', pl: 'kołdra', ph: 'di Betdeke' },
            { de: 'der Kleiderschrank', pl: 'szafa', ph: 'der Klajderszrank' },
            { de: 'die Lampe', pl: 'lampa', ph: 'di Lampe' },
            { de: 'der Wecker', pl: 'budzik', ph: 'der Weker' },
            { de: 'der Teppich', pl: 'dywan', ph: 'der Tepiś' },
          ],
        },
        {
          title: 'Meble',
          words: [
            { de: 'die Möbel', pl: 'meble', ph: 'di Mebel' },
            { de: 'der Tisch', pl: 'stół', ph: 'der Tisz' },
            { de: 'der Stuhl', pl: 'krzesło', ph: 'der Sztul' },
            { de: 'der Schreibtisch', pl: 'biurko', ph: 'der Szrajptisz' },
            { de: 'das Regal', pl: 'regał', ph: 'das Regal' },
            { de: 'die Kommode', pl: 'komoda', ph: 'di Komode' },
            { de: 'der Sessel', pl: 'fotel', ph: 'der Zesel' },
          ],
        },
        {
          title: 'Codzienne czynności',
          words: [
            { de: 'wohnen', pl: 'mieszkać', ph: 'wonen' },
            { de: 'schlafen', pl: 'spać', ph: 'szlafen' },
            { de: 'aufstehen', pl: 'wstawać', ph: 'aufszteen' },
            { de: 'öffnen', pl: 'otwierać', ph: 'efnen' },
            { de: 'schließen', pl: 'zamykać', ph: 'szlisen' },
            { de: 'einschalten', pl: 'włączać', ph: 'ajnszalten' },
            { de: 'ausschalten', pl: 'wyłączać', ph: 'ausszalten' },
            { de: 'nach Hause kommen', pl: 'wracać do domu', ph: 'nach Hauze komen' },
            { de: 'zu Hause sein', pl: 'być w domu', ph: 'cu Hauze zajn' },
          ],
        },
        {
          title: 'Porządki',
          words: [
            { de: 'putzen', pl: 'sprzątać, czyścić', ph: 'pucen' },
            { de: 'aufräumen', pl: 'robić porządek', ph: 'aufrojmen' },
            { de: 'staubsaugen', pl: 'odkurzać', ph: 'sztaupzaugen' },
            { de: 'der Staubsauger', pl: 'odkurzacz', ph: 'der Sztaupzauger' },
            { de: 'der Besen', pl: 'miotła', ph: 'der Bezen' },
            { de: 'die Wäsche', pl: 'pranie', ph: 'di Wesze' },
            { de: 'der Müll', pl: 'śmieci', ph: 'der Mil' },
          ],
        },
      ],
      sentences: [
        { de: 'Meine Wohnung ist klein.', pl: 'Moje mieszkanie jest małe.' },
        { de: 'Das Schlafzimmer ist links.', pl: 'Sypialnia jest po lewej.' },
        { de: 'Wo ist der Schlüssel?', pl: 'Gdzie jest klucz?' },
        { de: 'Mach bitte das Fenster zu.', pl: 'Zamknij, proszę, okno.' },
        { de: 'Ich bin zu Hause.', pl: 'Jestem w domu.' },
        { de: 'Wir wohnen im dritten Stock.', pl: 'Mieszkamy na trzecim piętrze.' },
        { de: 'Heute räume ich mein Zimmer auf.', pl: 'Dziś sprzątam swój pokój.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Przeprowadzka',
          words: [
            { de: 'der Umzug', pl: 'przeprowadzka', ph: 'der Umcuk' },
            { de: 'umziehen', pl: 'przeprowadzać się', ph: 'umcijen' },
            { de: 'einziehen', pl: 'wprowadzać się', ph: 'ajncijen' },
            { de: 'ausziehen', pl: 'wyprowadzać się', ph: 'auscijen' },
            { de: 'der Umzugskarton', pl: 'karton do przeprowadzki', ph: 'der Umcukskarton' },
            { de: 'packen', pl: 'pakować', ph: 'paken' },
            { de: 'die Miete', pl: 'czynsz', ph: 'di Mite' },
            { de: 'der Nachbar', pl: 'sąsiad', ph: 'der Nachbar' },
          ],
        },
        {
          title: 'Wyposażenie',
          words: [
            { de: 'der Vorhang', pl: 'zasłona', ph: 'der Forhang' },
            { de: 'der Rollladen', pl: 'roleta zewnętrzna', ph: 'der Roladen' },
            { de: 'die Glühbirne', pl: 'żarówka', ph: 'di Glibirne' },
            { de: 'der Schalter', pl: 'włącznik', ph: 'der Szalter' },
            { de: 'der Rauchmelder', pl: 'czujnik dymu', ph: 'der Rauchmelder' },
            { de: 'der Briefkasten', pl: 'skrzynka na listy', ph: 'der Brifkasten' },
            { de: 'die Fußmatte', pl: 'wycieraczka', ph: 'di Fusmate' },
          ],
        },
        {
          title: 'Obowiązki domowe',
          words: [
            { de: 'Staub wischen', pl: 'ścierać kurze', ph: 'Sztaup wiszen' },
            { de: 'den Boden wischen', pl: 'myć podłogę', ph: 'den Boden wiszen' },
            { de: 'die Fenster putzen', pl: 'myć okna', ph: 'di Fenster pucen' },
            { de: 'das Bett machen', pl: 'ścielić łóżko', ph: 'das Bet machen' },
            { de: 'den Müll rausbringen', pl: 'wynosić śmieci', ph: 'den Mil rausbringen' },
            { de: 'ordentlich', pl: 'uporządkowany, schludny', ph: 'ordentliś' },
            { de: 'unordentlich', pl: 'nieporządny', ph: 'unordentliś' },
          ],
        },
        {
          title: 'Jakie jest mieszkanie?',
          words: [
            { de: 'hell', pl: 'jasny', ph: 'hel' },
            { de: 'dunkel', pl: 'ciemny', ph: 'dunkel' },
            { de: 'gemütlich', pl: 'przytulny', ph: 'gemitliś' },
            { de: 'ruhig', pl: 'cichy, spokojny', ph: 'ruiś' },
            { de: 'laut', pl: 'głośny', ph: 'laut' },
            { de: 'möbliert', pl: 'umeblowany', ph: 'meblirt' },
            { de: 'geräumig', pl: 'przestronny', ph: 'gerojmiś' },
          ],
        },
      ],
      sentences: [
        { de: 'Wir ziehen nächsten Monat um.', pl: 'W przyszłym miesiącu się przeprowadzamy.' },
        { de: 'Die Wohnung ist hell und ruhig.', pl: 'Mieszkanie jest jasne i ciche.' },
        { de: 'Kannst du heute den Müll rausbringen?', pl: 'Możesz dziś wynieść śmieci?' },
        { de: 'Die Miete ist leider ziemlich hoch.', pl: 'Czynsz jest niestety dość wysoki.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Szukanie mieszkania',
          words: [
            { de: 'die Wohnungsbesichtigung', pl: 'oglądanie mieszkania', ph: 'di Wonungsbeziśtigung' },
            { de: 'die Kaltmiete', pl: 'czynsz bez opłat dodatkowych', ph: 'di Kaltmite' },
            { de: 'die Warmmiete', pl: 'czynsz z opłatami dodatkowymi', ph: 'di Warmite' },
            { de: 'die Kaution', pl: 'kaucja', ph: 'di Kaucjon' },
            { de: 'der Mietvertrag', pl: 'umowa najmu', ph: 'der Mitfertrak' },
            { de: 'der Vermieter', pl: 'wynajmujący, właściciel mieszkania', ph: 'der Fermiter' },
            { de: 'Ist die Wohnung noch frei?', pl: 'Czy mieszkanie jest jeszcze wolne?', ph: 'Ist di Wonung noch fraj?' },
            { de: 'Wie hoch sind die Nebenkosten?', pl: 'Ile wynoszą opłaty dodatkowe?', ph: 'Wi hoch zint di Nebenkosten?' },
          ],
        },
        {
          title: 'Usterki',
          words: [
            { de: 'der Hausmeister', pl: 'dozorca', ph: 'der Hausmajster' },
            { de: 'reparieren', pl: 'naprawiać', ph: 'repariren' },
            { de: 'der Schimmel', pl: 'pleśń', ph: 'der Szimel' },
            { de: 'die Sicherung', pl: 'bezpiecznik', ph: 'di Ziśerung' },
            { de: 'Die Heizung funktioniert nicht.', pl: 'Ogrzewanie nie działa.', ph: 'Di Hajcung funkcjonirt niśt.' },
            { de: 'Der Strom ist ausgefallen.', pl: 'Nie ma prądu.', ph: 'Der Sztrom ist ausgefalen.' },
            { de: 'Der Schlüssel klemmt.', pl: 'Klucz się zacina.', ph: 'Der Szlisel klemt.' },
          ],
        },
        {
          title: 'Sąsiedzi i budynek',
          words: [
            { de: 'die Hausordnung', pl: 'regulamin budynku', ph: 'di Hausordnung' },
            { de: 'die Ruhezeit', pl: 'godziny ciszy', ph: 'di Ruecajt' },
            { de: 'das Treppenhaus', pl: 'klatka schodowa', ph: 'das Trepenhaus' },
            { de: 'die Mülltrennung', pl: 'segregacja śmieci', ph: 'di Miltrenung' },
            { de: 'sich beschweren', pl: 'skarżyć się', ph: 'ziś beszweren' },
            { de: 'ein Paket für den Nachbarn annehmen', pl: 'odebrać paczkę za sąsiada', ph: 'ajn Paket fir den Nachbarn anemen' },
            { de: 'Könnten Sie bitte leiser sein?', pl: 'Czy mogliby Państwo być trochę ciszej?', ph: 'Kenten Zi bite lajzer zajn?' },
          ],
        },
      ],
      sentences: [
        { de: 'Wir haben die Wohnung gestern besichtigt und sie gefällt uns sehr.', pl: 'Wczoraj oglądaliśmy mieszkanie i bardzo nam się podoba.' },
        { de: 'Im Schlafzimmer ist Schimmel an der Wand, deshalb rufe ich den Vermieter an.', pl: 'W sypialni na ścianie jest pleśń, dlatego dzwonię do właściciela mieszkania.' },
        { de: 'Ab 22 Uhr gilt im Haus die Nachtruhe.', pl: 'Od 22:00 w budynku obowiązuje cisza nocna.' },
      ],
    },
    B2: {
      sections: [
        {
          title: 'Najem i koszty',
          words: [
            { de: 'die Nebenkostenabrechnung', pl: 'rozliczenie opłat dodatkowych', ph: 'di Nebenkostenapreśnung' },
            { de: 'die Mieterhöhung', pl: 'podwyżka czynszu', ph: 'di Miterheung' },
            { de: 'die Kündigungsfrist', pl: 'okres wypowiedzenia', ph: 'di Kindigungsfrist' },
            { de: 'den Mietvertrag kündigen', pl: 'wypowiedzieć umowę najmu', ph: 'den Mitfertrak kindigen' },
            { de: 'die Eigentumswohnung', pl: 'mieszkanie własnościowe', ph: 'di Ajgentumswonung' },
            { de: 'der Nachmieter', pl: 'następny najemca', ph: 'der Nachmiter' },
          ],
        },
        {
          title: 'Remont',
          words: [
            { de: 'renovieren', pl: 'remontować', ph: 'renowiren' },
            { de: 'die Wände streichen', pl: 'malować ściany', ph: 'di Wende sztrajśen' },
            { de: 'tapezieren', pl: 'tapetować', ph: 'tapeciren' },
            { de: 'der Handwerker', pl: 'fachowiec', ph: 'der Hantwerker' },
            { de: 'die Schönheitsreparaturen', pl: 'odświeżenie mieszkania (malowanie, drobne naprawy)', ph: 'di Szenhajcreparaturen' },
            { de: 'die Wohnung besenrein übergeben', pl: 'oddać mieszkanie posprzątane', ph: 'di Wonung bezenrajn ibergeben' },
          ],
        },
      ],
      sentences: [
        { de: 'Laut Mietvertrag müssen wir beim Auszug die Wände neu streichen.', pl: 'Zgodnie z umową najmu przy wyprowadzce musimy na nowo pomalować ściany.' },
        { de: 'Die Nebenkostenabrechnung ist dieses Jahr deutlich höher ausgefallen als erwartet.', pl: 'Rozliczenie opłat dodatkowych było w tym roku wyraźnie wyższe, niż się spodziewaliśmy.' },
        { de: 'Wenn Sie einen Nachmieter finden, können Sie vorzeitig aus dem Vertrag aussteigen.', pl: 'Jeśli znajdzie Pan następnego najemcę, może Pan wcześniej rozwiązać umowę.' },
      ],
    },
    C1: {
      sentences: [
        { de: 'Seit wir in die Altbauwohnung gezogen sind, fühlen wir uns endlich richtig zu Hause, auch wenn die Heizkosten nicht ohne sind.', pl: 'Odkąd przeprowadziliśmy się do mieszkania w starej kamienicy, wreszcie czujemy się naprawdę jak u siebie, choć koszty ogrzewania są spore.' },
        { de: 'Der Vermieter ist verpflichtet, den Schimmel fachgerecht beseitigen zu lassen; bis dahin dürfen wir die Miete mindern.', pl: 'Wynajmujący ma obowiązek zlecić fachowe usunięcie pleśni; do tego czasu możemy obniżyć czynsz.' },
        { de: 'Bei uns im Haus wird das Treppenhaus reihum geputzt, was nicht immer reibungslos klappt.', pl: 'U nas w budynku klatkę schodową sprząta się po kolei, co nie zawsze idzie gładko.' },
      ],
    },
  },
};

/**
 * Every importer receives this same object, because a module is evaluated once. The const above
 * stops rebinding but not changes to nested arrays, so a consumer that sorts or shuffles a word
 * list in place would alter it for the others; copy the array first. Matching words to sentences
 * by plain text search also falls short, since German splits separable verbs: 'umziehen' is listed
 * at A2, while its sentence reads 'Wir ziehen nächsten Monat um.' In the same way 'aufräumen'
 * turns up as 'räume ich mein Zimmer auf'.
 */
export default world;
