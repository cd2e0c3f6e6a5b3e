/*
 * Holds the airport topic as one constant object that follows a traveller from arrival at the
 * terminal through check-in, security, the gate and the flight. Each of the three levels goes over
 * much of that route again with harder material: A1 names basic things, A2 adds compound nouns and
 * separable verbs, and B1 turns to rebooking, cancelled flights and lost luggage. Sections group
 * words by stage of the journey, while sentences sit beside the sections and belong to the level
 * as a whole. No code here reads or changes the data; the default export hands the finished object
 * to importers.
 */
import type { WorldRecord } from './types';

/**
 * German text doesn't identify an entry, even inside one level. B1 has 31 word entries but 25
 * distinct de values, because six terms recur in a second section. Five of them change their
 * Polish gloss to suit the section: 'umbuchen' is 'zmienić rezerwację' at the check-in desk and
 * 'przebukować na inny lot' under delays. The sixth, 'die Flugnummer', is the same in de, pl and
 * ph in both places, so comparing all three fields still can't separate the two. Code that needs a
 * key has to include the section, and a map keyed by de alone would end up with 25 items.
 */
const world: WorldRecord = {
  id: 'lotnisko',
  icon: '✈️',
  name: 'Lotnisko',
  de: 'Der Flughafen',
  intro:
    'Lotnisko to miejsce, gdzie wszystko dzieje się według rozkładu. Przejdziesz tu przez odprawę, kontrolę bezpieczeństwa i bramkę, wejdziesz na pokład i wylądujesz. Nauczysz się też, co powiedzieć, gdy lot jest opóźniony albo odwołany, a walizka nie doleciała razem z tobą.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Na lotnisku',
          words: [
            { de: 'der Flughafen', pl: 'lotnisko', ph: 'der Flukhafen' },
            { de: 'das Flugzeug', pl: 'samolot', ph: 'das Flukcojk' },
            { de: 'der Flug', pl: 'lot', ph: 'der Fluk' },
            { de: 'der Pilot', pl: 'pilot', ph: 'der Pilot' },
            { de: 'die Flugbegleiterin', pl: 'stewardesa', ph: 'di Flukbeglajterin' },
            { de: 'der Passagier', pl: 'pasażer', ph: 'der Pasażir' },
            { de: 'die Information', pl: 'informacja', ph: 'di Informacjon' },
            { de: 'das Taxi', pl: 'taksówka', ph: 'das Taksi' },
            { de: 'der Bus', pl: 'autobus', ph: 'der Bus' },
          ],
        },
        {
          title: 'Odprawa i bagaż',
          words: [
            { de: 'der Check-in', pl: 'odprawa', ph: 'der Czekin' },
            { de: 'der Schalter', pl: 'stanowisko', ph: 'der Szalter' },
            { de: 'der Reisepass', pl: 'paszport', ph: 'der Rajzepas' },
            { de: 'das Ticket', pl: 'bilet', ph: 'das Tiket' },
            { de: 'das Gepäck', pl: 'bagaż', ph: 'das Gepek' },
            { de: 'der Koffer', pl: 'walizka', ph: 'der Kofer' },
            { de: 'die Tasche', pl: 'torba', ph: 'di Tasze' },
            { de: 'der Rucksack', pl: 'plecak', ph: 'der Rukzak' },
            { de: 'schwer', pl: 'ciężki', ph: 'szwer' },
            { de: 'wiegen', pl: 'ważyć', ph: 'wigen' },
          ],
        },
        {
          title: 'Kontrola',
          words: [
            { de: 'die Kontrolle', pl: 'kontrola', ph: 'di Kontrole' },
            { de: 'die Flüssigkeit', pl: 'płyn', ph: 'di Flisiśkajt' },
            { de: 'der Gürtel', pl: 'pasek', ph: 'der Girtel' },
            { de: 'die Jacke', pl: 'kurtka', ph: 'di Jake' },
            { de: 'das Handy', pl: 'komórka', ph: 'das Hendi' },
            { de: 'der Laptop', pl: 'laptop', ph: 'der Leptop' },
            { de: 'der Polizist', pl: 'policjant', ph: 'der Policist' },
            { de: 'warten', pl: 'czekać', ph: 'warten' },
          ],
        },
        {
          title: 'Przy bramce',
          words: [
            { de: 'das Gate', pl: 'wyjście do samolotu', ph: 'das Gejt' },
            { de: 'die Bordkarte', pl: 'karta pokładowa', ph: 'di Bortkarte' },
            { de: 'der Sitzplatz', pl: 'miejsce', ph: 'der Zicplac' },
            { de: 'das Fenster', pl: 'okno', ph: 'das Fenster' },
            { de: 'der Gang', pl: 'przejście', ph: 'der Gang' },
            { de: 'die Verspätung', pl: 'opóźnienie', ph: 'di Ferszpetung' },
            { de: 'pünktlich', pl: 'punktualnie', ph: 'pinktliś' },
            { de: 'einsteigen', pl: 'wsiadać', ph: 'ajnsztajgen' },
          ],
        },
        {
          title: 'Lot i przylot',
          words: [
            { de: 'fliegen', pl: 'lecieć', ph: 'fligen' },
            { de: 'starten', pl: 'startować', ph: 'sztarten' },
            { de: 'landen', pl: 'lądować', ph: 'landen' },
            { de: 'der Abflug', pl: 'odlot', ph: 'der Apfluk' },
            { de: 'die Ankunft', pl: 'przylot', ph: 'di Ankunft' },
            { de: 'der Zoll', pl: 'cło', ph: 'der Col' },
            { de: 'die Toilette', pl: 'toaleta', ph: 'di Toalete' },
            { de: 'das Wasser', pl: 'woda', ph: 'das Waser' },
            { de: 'der Ausgang', pl: 'wyjście', ph: 'der Ausgang' },
          ],
        },
      ],
      sentences: [
        { de: 'Wo ist der Schalter?', pl: 'Gdzie jest stanowisko odprawy?' },
        { de: 'Hier ist mein Reisepass.', pl: 'Oto mój paszport.' },
        { de: 'Der Koffer ist zu schwer.', pl: 'Walizka jest za ciężka.' },
        { de: 'Mein Flug hat Verspätung.', pl: 'Mój lot jest opóźniony.' },
        { de: 'Wo ist das Gate?', pl: 'Gdzie jest wyjście do samolotu?' },
        { de: 'Ich möchte am Fenster sitzen.', pl: 'Chciałbym siedzieć przy oknie.' },
        { de: 'Das Flugzeug landet pünktlich.', pl: 'Samolot ląduje punktualnie.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Przed odlotem',
          words: [
            { de: 'einchecken', pl: 'odprawić się', ph: 'ajnczeken' },
            { de: 'die Buchungsnummer', pl: 'numer rezerwacji', ph: 'di Buchungsnumer' },
            { de: 'das Handgepäck', pl: 'bagaż podręczny', ph: 'das Hantgepek' },
            { de: 'das Aufgabegepäck', pl: 'bagaż rejestrowany', ph: 'das Aufgabegepek' },
            { de: 'das Übergewicht', pl: 'nadbagaż', ph: 'das Ibergewiśt' },
            { de: 'der Gepäckanhänger', pl: 'zawieszka na bagaż', ph: 'der Gepekanhenger' },
            { de: 'das Gepäckband', pl: 'taśma bagażowa', ph: 'das Gepekbant' },
          ],
        },
        {
          title: 'Kontrola bezpieczeństwa',
          words: [
            { de: 'die Sicherheitskontrolle', pl: 'kontrola bezpieczeństwa', ph: 'di Ziśerhajckontrole' },
            { de: 'die Passkontrolle', pl: 'kontrola paszportowa', ph: 'di Paskontrole' },
            { de: 'der Metalldetektor', pl: 'wykrywacz metalu', ph: 'der Metaldetektor' },
            { de: 'der Körperscanner', pl: 'skaner ciała', ph: 'der Kerperskener' },
            { de: 'piepsen', pl: 'piszczeć', ph: 'pipsen' },
            { de: 'ausziehen', pl: 'zdjąć', ph: 'auscijen' },
            { de: 'das Feuerzeug', pl: 'zapalniczka', ph: 'das Fojercojk' },
          ],
        },
        {
          title: 'Na pokładzie',
          words: [
            { de: 'der Fensterplatz', pl: 'miejsce przy oknie', ph: 'der Fensterplac' },
            { de: 'der Gangplatz', pl: 'miejsce przy przejściu', ph: 'der Gangplac' },
            { de: 'der Sicherheitsgurt', pl: 'pas bezpieczeństwa', ph: 'der Ziśerhajcgurt' },
            { de: 'sich anschnallen', pl: 'zapiąć pasy', ph: 'ziś ansznalen' },
            { de: 'der Notausgang', pl: 'wyjście awaryjne', ph: 'der Notausgang' },
            { de: 'die Schwimmweste', pl: 'kamizelka ratunkowa', ph: 'di Szwimweste' },
            { de: 'die Durchsage', pl: 'komunikat', ph: 'di Durśzage' },
            { de: 'die Turbulenzen', pl: 'turbulencje', ph: 'di Turbulencen' },
          ],
        },
        {
          title: 'Po przylocie',
          words: [
            { de: 'die Gepäckausgabe', pl: 'odbiór bagażu', ph: 'di Gepekausgabe' },
            { de: 'die Ankunftshalle', pl: 'hala przylotów', ph: 'di Ankunftshale' },
            { de: 'abholen', pl: 'odebrać kogoś', ph: 'apholen' },
            { de: 'umsteigen', pl: 'przesiadać się', ph: 'umsztajgen' },
            { de: 'der Anschlussflug', pl: 'lot przesiadkowy', ph: 'der Anszlusfluk' },
            { de: 'die Zeitverschiebung', pl: 'różnica czasu', ph: 'di Cajtferszibung' },
          ],
        },
      ],
      sentences: [
        { de: 'Darf ich das als Handgepäck mitnehmen?', pl: 'Czy mogę to zabrać jako bagaż podręczny?' },
        { de: 'Bitte ziehen Sie Ihre Jacke und den Gürtel aus.', pl: 'Proszę zdjąć kurtkę i pasek.' },
        { de: 'Ich hätte gern einen Gangplatz.', pl: 'Poproszę miejsce przy przejściu.' },
        { de: 'Wir müssen in Frankfurt umsteigen.', pl: 'Musimy się przesiąść we Frankfurcie.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Przy stanowisku odprawy',
          words: [
            { de: 'der Personalausweis', pl: 'dowód osobisty', ph: 'der Per-zonalauswajs' },
            { de: 'den Koffer aufgeben', pl: 'nadać walizkę', ph: 'den Kofer aufgeben' },
            { de: 'das Freigepäck', pl: 'limit bagażu', ph: 'das Frajgepek' },
            { de: 'der Aufpreis', pl: 'dopłata', ph: 'der Aufprajs' },
            { de: 'der Gepäckschein', pl: 'kwit bagażowy', ph: 'der Gepekszajn' },
            { de: 'umbuchen', pl: 'zmienić rezerwację', ph: 'umbuchen' },
            { de: 'Fenster oder Gang?', pl: 'Przy oknie czy przy przejściu?', ph: 'Fenster oder Gang?' },
            {
              de: 'Haben Sie Ihren Koffer selbst gepackt?',
              pl: 'Czy sam Pan spakował walizkę?',
              ph: 'Haben Zi Iren Kofer zelpst gepakt?',
            },
          ],
        },
        {
          title: 'Przy wyjściu do samolotu',
          words: [
            { de: 'die Anzeigetafel', pl: 'tablica odlotów', ph: 'di Ancajgetafel' },
            { de: 'die Flugnummer', pl: 'numer lotu', ph: 'di Fluknumer' },
            { de: 'das Boarding', pl: 'wejście na pokład', ph: 'das Bording' },
            { de: 'der letzte Aufruf', pl: 'ostatnie wezwanie', ph: 'der lecte Aufruf' },
            { de: 'der Personalausweis', pl: 'dowód osobisty (do okazania przy wejściu)', ph: 'der Per-zonalauswajs' },
            { de: 'Ihre Bordkarte, bitte.', pl: 'Poproszę kartę pokładową.', ph: 'Ire Bortkarte, bite.' },
            {
              de: 'Das Boarding beginnt in zehn Minuten.',
              pl: 'Wejście na pokład zaczyna się za dziesięć minut.',
              ph: 'Das Bording begint in cen Minuten.',
            },
          ],
        },
        {
          title: 'Opóźnienia i odwołane loty',
          words: [
            { de: 'die Anzeigetafel', pl: 'tablica z informacją o opóźnieniach', ph: 'di Ancajgetafel' },
            { de: 'voraussichtlich', pl: 'przewidywany', ph: 'foraus-ziśtliś' },
            { de: 'annulliert', pl: 'odwołany', ph: 'anulirt' },
            { de: 'umbuchen', pl: 'przebukować na inny lot', ph: 'umbuchen' },
            { de: 'der Gutschein', pl: 'bon', ph: 'der Gutszajn' },
            { de: 'die Fluggastrechte', pl: 'prawa pasażera', ph: 'di Flukgastreśte' },
            { de: 'die Entschädigung', pl: 'odszkodowanie', ph: 'di Entszedigung' },
            {
              de: 'Wir haben den Anschlussflug verpasst.',
              pl: 'Spóźniliśmy się na lot przesiadkowy.',
              ph: 'Wir haben den Anszlusfluk ferpast.',
            },
          ],
        },
        {
          title: 'Zagubiony bagaż',
          words: [
            { de: 'Mein Koffer ist nicht angekommen.', pl: 'Moja walizka nie doleciała.', ph: 'Majn Kofer ist niśt angekomen.' },
            { de: 'die Verlustmeldung', pl: 'zgłoszenie zaginięcia bagażu', ph: 'di Ferlustmeldung' },
            { de: 'der Gepäckschein', pl: 'kwit bagażowy (do zgłoszenia)', ph: 'der Gepekszajn' },
            { de: 'die Flugnummer', pl: 'numer lotu', ph: 'di Fluknumer' },
            { de: 'der Inhalt', pl: 'zawartość', ph: 'der Inhalt' },
            { de: 'beschädigt', pl: 'uszkodzony', ph: 'beszediśt' },
            { de: 'die Zustelladresse', pl: 'adres doręczenia', ph: 'di Cuszteladrese' },
            { de: 'die Entschädigung', pl: 'odszkodowanie za bagaż', ph: 'di Entszedigung' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Wegen eines technischen Defekts verzögert sich der Abflug um etwa zwei Stunden.',
          pl: 'Z powodu usterki technicznej odlot opóźni się o około dwie godziny.',
        },
        {
          de: 'Ich möchte meinen Koffer als verloren melden, er ist nicht mit meinem Flug aus Warschau angekommen.',
          pl: 'Chciałbym zgłosić zaginięcie walizki, nie przyleciała moim lotem z Warszawy.',
        },
        {
          de: 'Könnten Sie mich auf einen früheren Flug umbuchen, damit ich meinen Anschluss noch erreiche?',
          pl: 'Czy może Pan zmienić mi rezerwację na wcześniejszy lot, żebym zdążył na przesiadkę?',
        },
      ],
    },
  },
};

/**
 * Sentences use inflected forms, so looking up a word's de string inside them can miss a real
 * match. 'landen' shows up as 'landet', and 'ausziehen' is split in 'Bitte ziehen Sie Ihre Jacke
 * und den Gürtel aus.', whereas 'umsteigen' stays whole because it follows 'müssen'. The Polish
 * side also settles things the German leaves open: 'Ich möchte' becomes the masculine 'Chciałbym',
 * and 'Könnten Sie' becomes 'Czy może Pan'. A strict comparison with pl would therefore turn down
 * equally correct feminine wording. Importers share this one object, since a module is evaluated
 * once, and const doesn't stop its fields from being changed.
 */
export default world;
