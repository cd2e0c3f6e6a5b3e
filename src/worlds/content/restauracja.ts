/*
 * Supplies the restaurant topic as one constant object that follows a visit from sitting down to
 * paying. A1 is the widest level, with seven sections and 54 word entries covering the table, the
 * menu, food, drinks, ordering and the bill. A2 adds 30 entries on taste, preparation and service,
 * and B1 adds 24, split evenly between booking, complaints and payment. Each level closes with a
 * few sentences that put its theme to use, and these have a translation but no pronunciation. The
 * intro describes this same progression, so moving sections between levels means rewording it as
 * well.
 */
import type { WorldRecord } from './types';

/**
 * Repeated words in ph can be correct: für vier Personen becomes fir fir Per-zonen, because ü is
 * written i, v sounds like f and ie is a long i. Glosses are chosen for this setting, so die Karte
 * is a payment card here while die Speisekarte is the menu, and Tisch is a restaurant table.
 * Polish must also choose a form for the German Sie: a question to the restaurant uses państwo,
 * while a request to one waiter uses pan. Idioms go by meaning, so Stimmt so. is rendered as no
 * change needed, not word for word.
 */
const world: WorldRecord = {
  id: 'restauracja',
  icon: '🍽️',
  name: 'Restauracja',
  de: 'Das Restaurant',
  intro:
    'W restauracji zamawiasz, jesz i płacisz. Na początek poznasz sztućce, kartę dań, potrawy i napoje oraz najważniejsze czasowniki przy stoliku. Potem dojdą smaki i sposoby przygotowania dań, a na koniec zwroty do rezerwacji stolika, reklamacji i płacenia rachunku razem albo osobno.',
  levels: {
    A1: {
      sections: [
        {
          title: 'W restauracji',
          words: [
            { de: 'das Restaurant', pl: 'restauracja', ph: 'das Restoran' },
            { de: 'der Tisch', pl: 'stolik', ph: 'der Tisz' },
            { de: 'der Stuhl', pl: 'krzesło', ph: 'der Sztul' },
            { de: 'der Kellner', pl: 'kelner', ph: 'der Kelner' },
            { de: 'die Kellnerin', pl: 'kelnerka', ph: 'di Kelnerin' },
            { de: 'der Koch', pl: 'kucharz', ph: 'der Koch' },
            { de: 'der Gast', pl: 'gość', ph: 'der Gast' },
            { de: 'die Toilette', pl: 'toaleta', ph: 'di Toalete' },
          ],
        },
        {
          title: 'Na stole',
          words: [
            { de: 'der Teller', pl: 'talerz', ph: 'der Teler' },
            { de: 'das Messer', pl: 'nóż', ph: 'das Meser' },
            { de: 'die Gabel', pl: 'widelec', ph: 'di Gabel' },
            { de: 'der Löffel', pl: 'łyżka', ph: 'der Lefel' },
            { de: 'das Glas', pl: 'szklanka', ph: 'das Glas' },
            { de: 'die Tasse', pl: 'filiżanka', ph: 'di Tase' },
            { de: 'die Serviette', pl: 'serwetka', ph: 'di Zerwjete' },
          ],
        },
        {
          title: 'Karta dań',
          words: [
            { de: 'die Speisekarte', pl: 'karta dań', ph: 'di Szpajzekarte' },
            { de: 'die Vorspeise', pl: 'przystawka', ph: 'di Forszpajze' },
            { de: 'das Hauptgericht', pl: 'danie główne', ph: 'das Hauptgeriśt' },
            { de: 'der Nachtisch', pl: 'deser', ph: 'der Nachtisz' },
            { de: 'die Suppe', pl: 'zupa', ph: 'di Zupe' },
            { de: 'der Salat', pl: 'sałatka', ph: 'der Zalat' },
          ],
        },
        {
          title: 'Potrawy',
          words: [
            { de: 'das Fleisch', pl: 'mięso', ph: 'das Flajsz' },
            { de: 'der Fisch', pl: 'ryba', ph: 'der Fisz' },
            { de: 'das Hähnchen', pl: 'kurczak', ph: 'das Henśen' },
            { de: 'das Schnitzel', pl: 'sznycel', ph: 'das Sznicel' },
            { de: 'die Kartoffel', pl: 'ziemniak', ph: 'di Kartofel' },
            { de: 'die Pommes', pl: 'frytki', ph: 'di Pomes' },
            { de: 'der Reis', pl: 'ryż', ph: 'der Rajs' },
            { de: 'die Nudeln', pl: 'makaron', ph: 'di Nudeln' },
            { de: 'das Brot', pl: 'chleb', ph: 'das Brot' },
            { de: 'die Pizza', pl: 'pizza', ph: 'di Pica' },
          ],
        },
        {
          title: 'Napoje',
          words: [
            { de: 'das Wasser', pl: 'woda', ph: 'das Waser' },
            { de: 'der Saft', pl: 'sok', ph: 'der Zaft' },
            { de: 'das Bier', pl: 'piwo', ph: 'das Bir' },
            { de: 'der Wein', pl: 'wino', ph: 'der Wajn' },
            { de: 'der Kaffee', pl: 'kawa', ph: 'der Kafe' },
            { de: 'der Tee', pl: 'herbata', ph: 'der Te' },
            { de: 'die Cola', pl: 'cola', ph: 'di Kola' },
          ],
        },
        {
          title: 'Zamawianie',
          words: [
            { de: 'bestellen', pl: 'zamawiać', ph: 'besztelen' },
            { de: 'nehmen', pl: 'brać', ph: 'nemen' },
            { de: 'bringen', pl: 'przynosić', ph: 'bringen' },
            { de: 'empfehlen', pl: 'polecać', ph: 'empfelen' },
            { de: 'reservieren', pl: 'rezerwować', ph: 'rezerwiren' },
            { de: 'essen', pl: 'jeść', ph: 'esen' },
            { de: 'trinken', pl: 'pić', ph: 'trinken' },
            { de: 'bezahlen', pl: 'płacić', ph: 'becalen' },
          ],
        },
        {
          title: 'Rachunek',
          words: [
            { de: 'die Rechnung', pl: 'rachunek', ph: 'di Reśnung' },
            { de: 'der Preis', pl: 'cena', ph: 'der Prajs' },
            { de: 'das Trinkgeld', pl: 'napiwek', ph: 'das Trinkgelt' },
            { de: 'die Karte', pl: 'karta płatnicza', ph: 'di Karte' },
            { de: 'das Bargeld', pl: 'gotówka', ph: 'das Bargelt' },
            { de: 'teuer', pl: 'drogi', ph: 'tojer' },
            { de: 'billig', pl: 'tani', ph: 'biliś' },
            { de: 'lecker', pl: 'smaczny', ph: 'leker' },
          ],
        },
      ],
      sentences: [
        { de: 'Einen Tisch für zwei, bitte.', pl: 'Stolik dla dwóch osób, proszę.' },
        { de: 'Die Speisekarte, bitte.', pl: 'Poproszę kartę dań.' },
        { de: 'Ich nehme die Suppe.', pl: 'Wezmę zupę.' },
        { de: 'Ein Wasser, bitte.', pl: 'Poproszę wodę.' },
        { de: 'Das Essen ist lecker.', pl: 'Jedzenie jest smaczne.' },
        { de: 'Wo ist die Toilette?', pl: 'Gdzie jest toaleta?' },
        { de: 'Die Rechnung, bitte.', pl: 'Poproszę rachunek.' },
        { de: 'Ich möchte mit Karte bezahlen.', pl: 'Chciałbym zapłacić kartą.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Smaki',
          words: [
            { de: 'süß', pl: 'słodki', ph: 'zis' },
            { de: 'salzig', pl: 'słony', ph: 'zalciś' },
            { de: 'scharf', pl: 'ostry', ph: 'szarf' },
            { de: 'sauer', pl: 'kwaśny', ph: 'zauer' },
            { de: 'bitter', pl: 'gorzki', ph: 'biter' },
            { de: 'frisch', pl: 'świeży', ph: 'frisz' },
            { de: 'kalt', pl: 'zimny', ph: 'kalt' },
            { de: 'warm', pl: 'ciepły', ph: 'warm' },
          ],
        },
        {
          title: 'Jak przygotowane?',
          words: [
            { de: 'gebraten', pl: 'smażony', ph: 'gebraten' },
            { de: 'gegrillt', pl: 'grillowany', ph: 'gegrilt' },
            { de: 'gekocht', pl: 'gotowany', ph: 'gekocht' },
            { de: 'gebacken', pl: 'pieczony', ph: 'gebaken' },
            { de: 'roh', pl: 'surowy', ph: 'ro' },
            { de: 'vegetarisch', pl: 'wegetariański', ph: 'wegetarisz' },
            { de: 'die Beilage', pl: 'dodatek do dania', ph: 'di Bajlage' },
            { de: 'die Soße', pl: 'sos', ph: 'di Zose' },
          ],
        },
        {
          title: 'Przy stoliku',
          words: [
            { de: 'das Tagesgericht', pl: 'danie dnia', ph: 'das Tagesgeriśt' },
            { de: 'die Portion', pl: 'porcja', ph: 'di Porcjon' },
            { de: 'die Flasche', pl: 'butelka', ph: 'di Flasze' },
            { de: 'das Besteck', pl: 'sztućce', ph: 'das Besztek' },
            { de: 'satt', pl: 'najedzony', ph: 'zat' },
            { de: 'Guten Appetit!', pl: 'Smacznego!', ph: 'Guten Apetit!' },
            { de: 'Zum Wohl!', pl: 'Na zdrowie!', ph: 'Cum Wol!' },
          ],
        },
        {
          title: 'Obsługa',
          words: [
            { de: 'probieren', pl: 'próbować', ph: 'probiren' },
            { de: 'schmecken', pl: 'smakować', ph: 'szmeken' },
            { de: 'bedienen', pl: 'obsługiwać', ph: 'bedinen' },
            { de: 'abräumen', pl: 'sprzątać ze stołu', ph: 'aprojmen' },
            { de: 'einschenken', pl: 'nalewać', ph: 'ajnszenken' },
            { de: 'warten', pl: 'czekać', ph: 'warten' },
            { de: 'sich setzen', pl: 'siadać', ph: 'ziś zecen' },
          ],
        },
      ],
      sentences: [
        { de: 'Was können Sie uns empfehlen?', pl: 'Co może nam pan polecić?' },
        { de: 'Ich hätte gern das Schnitzel mit Pommes.', pl: 'Poproszę sznycel z frytkami.' },
        { de: 'Ist das Gericht scharf?', pl: 'Czy to danie jest ostre?' },
        { de: 'Hat es Ihnen geschmeckt?', pl: 'Czy państwu smakowało?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Rezerwacja',
          words: [
            { de: 'die Reservierung', pl: 'rezerwacja', ph: 'di Rezerwirung' },
            { de: 'einen Tisch reservieren', pl: 'zarezerwować stolik', ph: 'ajnen Tisz rezerwiren' },
            { de: 'der Tisch am Fenster', pl: 'stolik przy oknie', ph: 'der Tisz am Fenster' },
            { de: 'für vier Personen', pl: 'dla czterech osób', ph: 'fir fir Per-zonen' },
            { de: 'Haben Sie noch einen Tisch frei?', pl: 'Czy mają państwo jeszcze wolny stolik?', ph: 'Haben Zi noch ajnen Tisz fraj?' },
            { de: 'Ich habe einen Tisch auf meinen Namen reserviert.', pl: 'Mam stolik zarezerwowany na moje nazwisko.', ph: 'Iś habe ajnen Tisz auf majnen Namen rezerwirt.' },
            { de: 'Wir sind heute leider ausgebucht.', pl: 'Niestety dziś nie mamy wolnych miejsc.', ph: 'Wir zint hojte lajder ausgebucht.' },
            { de: 'die Reservierung absagen', pl: 'odwołać rezerwację', ph: 'di Rezerwirung apzagen' },
          ],
        },
        {
          title: 'Reklamacja',
          words: [
            { de: 'die Beschwerde', pl: 'skarga', ph: 'di Beszwerde' },
            { de: 'sich beschweren', pl: 'skarżyć się', ph: 'ziś beszweren' },
            { de: 'Das Essen ist kalt.', pl: 'Jedzenie jest zimne.', ph: 'Das Esen ist kalt.' },
            { de: 'Das haben wir nicht bestellt.', pl: 'Tego nie zamawialiśmy.', ph: 'Das haben wir niśt besztelt.' },
            { de: 'Das Fleisch ist nicht durch.', pl: 'Mięso jest niedopieczone.', ph: 'Das Flajsz ist niśt durś.' },
            { de: 'Hier fehlt eine Gabel.', pl: 'Brakuje tu widelca.', ph: 'Hir felt ajne Gabel.' },
            { de: 'Wir warten schon lange.', pl: 'Czekamy już długo.', ph: 'Wir warten szon lange.' },
            { de: 'Könnten Sie mit dem Koch sprechen?', pl: 'Czy mógłby pan porozmawiać z kucharzem?', ph: 'Kenten Zi mit dem Koch szpreśen?' },
          ],
        },
        {
          title: 'Płacenie',
          words: [
            { de: 'Zusammen oder getrennt?', pl: 'Razem czy osobno?', ph: 'Cuzamen oder getrent?' },
            { de: 'getrennt zahlen', pl: 'płacić osobno', ph: 'getrent calen' },
            { de: 'Stimmt so.', pl: 'Reszty nie trzeba.', ph: 'Sztimt zo.' },
            { de: 'die Quittung', pl: 'paragon', ph: 'di Kwitung' },
            { de: 'der Betrag', pl: 'kwota', ph: 'der Betrak' },
            { de: 'Kann ich mit Karte zahlen?', pl: 'Czy mogę zapłacić kartą?', ph: 'Kan iś mit Karte calen?' },
            { de: 'Die Rechnung geht auf mich.', pl: 'Ja stawiam.', ph: 'Di Reśnung get auf miś.' },
            { de: 'Ist die Bedienung inklusive?', pl: 'Czy obsługa jest wliczona?', ph: 'Ist di Bedinung inkluziwe?' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Wir hätten gern einen Tisch für vier Personen am Samstag um acht Uhr.',
          pl: 'Chcielibyśmy stolik dla czterech osób na sobotę na ósmą.',
        },
        {
          de: 'Entschuldigung, die Suppe ist kalt. Könnten Sie sie bitte aufwärmen?',
          pl: 'Przepraszam, zupa jest zimna. Czy mógłby pan ją podgrzać?',
        },
        { de: 'Das Essen war ausgezeichnet, wir kommen gern wieder.', pl: 'Jedzenie było znakomite, chętnie tu wrócimy.' },
      ],
    },
  },
};

/**
 * The default export leaves the importer to pick a name, which matters because the constant is
 * called world here just as in the other topics; the name is private to its module, so the three
 * don't clash. To tell topics apart in data, use id. German text is no substitute as a key across
 * topics: kalt and warm appear here under tastes and also under temperature in the weather topic.
 * Nor does the de title match its word entry exactly, since the title is Das Restaurant with a
 * capital article and the entry is das Restaurant.
 */
export default world;
