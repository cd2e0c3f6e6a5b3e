/*
 * Supplies the post office topic for Polish speakers learning German as one constant object, with
 * no functions and no work at load time beyond building it. Data nests from the topic down to a
 * level, then to titled sections of word entries, with a separate list of example sentences beside
 * the sections. The load grows lighter as the levels rise: A1 has 38 word entries, A2 has 26 and
 * B1 has 19, while the entries themselves move from single nouns to whole questions for the
 * counter. The type import is erased when the code is compiled, so the module pulls in nothing at
 * run time.
 */
import type { WorldRecord } from './types';

/**
 * In ph the German sound is spelled with Polish letter values, so it must be read as Polish and
 * not as German. Final consonants harden, as in Geld to Gelt and Umschlag to Umszlak; ö becomes e
 * and ü becomes i, as in Größe to Grese. The soft ch is written ś, giving niśt for nicht, but
 * after a it stays ch, as in Folmacht. The hyphen in fer-ziśern is deliberate: without it Polish
 * readers would take r and z together as the single sound rz. Nouns carry their article in de, pl
 * leaves it out, and ph repeats it as di, der or das.
 */
const world: WorldRecord = {
  id: 'poczta',
  icon: '📮',
  name: 'Poczta',
  de: 'Die Post',
  intro:
    'Na poczcie wysyłasz listy i paczki, kupujesz znaczki i odbierasz awizowane przesyłki. Poznasz słowa z okienka, z formularza i z koperty, a potem zwroty, które pomogą ci nadać paczkę do Polski, ubezpieczyć ją, wypełnić deklarację celną i odebrać przesyłkę z pełnomocnictwem.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Na poczcie',
          words: [
            { de: 'die Post', pl: 'poczta', ph: 'di Post' },
            { de: 'das Postamt', pl: 'urząd pocztowy', ph: 'das Postamt' },
            { de: 'der Schalter', pl: 'okienko', ph: 'der Szalter' },
            { de: 'der Briefkasten', pl: 'skrzynka pocztowa', ph: 'der Brifkasten' },
            { de: 'der Briefträger', pl: 'listonosz', ph: 'der Briftreger' },
            { de: 'die Schlange', pl: 'kolejka', ph: 'di Szlange' },
            { de: 'die Öffnungszeiten', pl: 'godziny otwarcia', ph: 'di Efnungscajten' },
          ],
        },
        {
          title: 'Listy',
          words: [
            { de: 'der Brief', pl: 'list', ph: 'der Brif' },
            { de: 'die Briefmarke', pl: 'znaczek', ph: 'di Brifmarke' },
            { de: 'der Umschlag', pl: 'koperta', ph: 'der Umszlak' },
            { de: 'die Postkarte', pl: 'pocztówka', ph: 'di Postkarte' },
            { de: 'die Adresse', pl: 'adres', ph: 'di Adrese' },
            { de: 'der Absender', pl: 'nadawca', ph: 'der Apzender' },
            { de: 'der Empfänger', pl: 'odbiorca', ph: 'der Empfenger' },
            { de: 'die Postleitzahl', pl: 'kod pocztowy', ph: 'di Postlajcal' },
          ],
        },
        {
          title: 'Paczki',
          words: [
            { de: 'das Paket', pl: 'paczka', ph: 'das Paket' },
            { de: 'das Päckchen', pl: 'mała paczka', ph: 'das Pekśen' },
            { de: 'der Karton', pl: 'karton', ph: 'der Karton' },
            { de: 'das Klebeband', pl: 'taśma klejąca', ph: 'das Klebebant' },
            { de: 'die Waage', pl: 'waga', ph: 'di Wage' },
            { de: 'die Größe', pl: 'rozmiar', ph: 'di Grese' },
            { de: 'schwer', pl: 'ciężki', ph: 'szwer' },
            { de: 'leicht', pl: 'lekki', ph: 'lajśt' },
          ],
        },
        {
          title: 'Co robisz na poczcie',
          words: [
            { de: 'schicken', pl: 'wysyłać', ph: 'sziken' },
            { de: 'abholen', pl: 'odbierać', ph: 'apholen' },
            { de: 'schreiben', pl: 'pisać', ph: 'szrajben' },
            { de: 'kleben', pl: 'naklejać', ph: 'kleben' },
            { de: 'wiegen', pl: 'ważyć', ph: 'wigen' },
            { de: 'einwerfen', pl: 'wrzucać', ph: 'ajnwerfen' },
            { de: 'bekommen', pl: 'dostawać', ph: 'bekomen' },
            { de: 'kaufen', pl: 'kupować', ph: 'kaufen' },
          ],
        },
        {
          title: 'Przy okienku',
          words: [
            { de: 'das Geld', pl: 'pieniądze', ph: 'das Gelt' },
            { de: 'der Euro', pl: 'euro', ph: 'der Ojro' },
            { de: 'kosten', pl: 'kosztować', ph: 'kosten' },
            { de: 'der Ausweis', pl: 'dowód osobisty', ph: 'der Auswajs' },
            { de: 'das Formular', pl: 'formularz', ph: 'das Formular' },
            { de: 'der Stift', pl: 'długopis', ph: 'der Sztift' },
            { de: 'unterschreiben', pl: 'podpisywać', ph: 'unterszrajben' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich möchte einen Brief nach Polen schicken.', pl: 'Chciałbym wysłać list do Polski.' },
        { de: 'Was kostet eine Briefmarke?', pl: 'Ile kosztuje znaczek?' },
        { de: 'Zwei Briefmarken, bitte.', pl: 'Poproszę dwa znaczki.' },
        { de: 'Das Paket ist schwer.', pl: 'Paczka jest ciężka.' },
        { de: 'Wo ist der Briefkasten?', pl: 'Gdzie jest skrzynka pocztowa?' },
        { de: 'Hier ist mein Ausweis.', pl: 'Oto mój dowód osobisty.' },
        { de: 'Bitte hier unterschreiben.', pl: 'Proszę tu podpisać.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Przesyłki',
          words: [
            { de: 'das Einschreiben', pl: 'list polecony', ph: 'das Ajnszrajben' },
            { de: 'die Sendung', pl: 'przesyłka', ph: 'di Zendung' },
            { de: 'per Express', pl: 'ekspresem', ph: 'per Ekspres' },
            { de: 'die Luftpost', pl: 'poczta lotnicza', ph: 'di Luftpost' },
            { de: 'das Porto', pl: 'opłata pocztowa', ph: 'das Porto' },
            { de: 'die Sendungsnummer', pl: 'numer przesyłki', ph: 'di Zendungsnumer' },
            { de: 'ins Ausland', pl: 'za granicę', ph: 'ins Auslant' },
          ],
        },
        {
          title: 'Odbiór',
          words: [
            { de: 'die Benachrichtigung', pl: 'awizo', ph: 'di Benachriśtigung' },
            { de: 'die Packstation', pl: 'paczkomat', ph: 'di Paksztacjon' },
            { de: 'die Vollmacht', pl: 'pełnomocnictwo', ph: 'di Folmacht' },
            { de: 'zustellen', pl: 'doręczać', ph: 'cusztelen' },
            { de: 'nicht zu Hause sein', pl: 'nie być w domu', ph: 'niśt cu Hauze zajn' },
            { de: 'der Nachbar', pl: 'sąsiad', ph: 'der Nachbar' },
          ],
        },
        {
          title: 'Formularz',
          words: [
            { de: 'ausfüllen', pl: 'wypełniać', ph: 'ausfilen' },
            { de: 'die Straße', pl: 'ulica', ph: 'di Sztrase' },
            { de: 'die Hausnummer', pl: 'numer domu', ph: 'di Hausnumer' },
            { de: 'der Ort', pl: 'miejscowość', ph: 'der Ort' },
            { de: 'das Land', pl: 'kraj', ph: 'das Lant' },
            { de: 'die Zollerklärung', pl: 'deklaracja celna', ph: 'di Colerklerung' },
            { de: 'deutlich schreiben', pl: 'pisać wyraźnie', ph: 'dojtliś szrajben' },
          ],
        },
        {
          title: 'Jaka przesyłka?',
          words: [
            { de: 'zerbrechlich', pl: 'kruchy', ph: 'cerbreśliś' },
            { de: 'dringend', pl: 'pilny', ph: 'dringent' },
            { de: 'beschädigt', pl: 'uszkodzony', ph: 'beszediśt' },
            { de: 'verloren', pl: 'zgubiony', ph: 'ferloren' },
            { de: 'schnell', pl: 'szybki', ph: 'sznel' },
            { de: 'günstig', pl: 'tani', ph: 'ginstiś' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich möchte das als Einschreiben schicken.', pl: 'Chciałbym to wysłać listem poleconym.' },
        { de: 'Wie lange braucht ein Paket nach Polen?', pl: 'Jak długo idzie paczka do Polski?' },
        { de: 'Ich habe eine Benachrichtigung bekommen.', pl: 'Przyszło do mnie awizo.' },
        { de: 'Das Paket ist beschädigt angekommen.', pl: 'Paczka przyszła uszkodzona.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Nadawanie',
          words: [
            { de: 'ein Paket aufgeben', pl: 'nadać paczkę', ph: 'ajn Paket aufgeben' },
            { de: 'per Nachnahme', pl: 'za pobraniem', ph: 'per Nachname' },
            { de: 'mit Rückschein', pl: 'za potwierdzeniem odbioru', ph: 'mit Rikszajn' },
            { de: 'Was kostet das Porto nach Polen?', pl: 'Ile kosztuje wysyłka do Polski?', ph: 'Was kostet das Porto nach Polen?' },
            { de: 'Muss ich eine Zollerklärung ausfüllen?', pl: 'Czy muszę wypełnić deklarację celną?', ph: 'Mus iś ajne Colerklerung ausfilen?' },
            { de: 'Ich möchte das Paket versichern.', pl: 'Chciałbym ubezpieczyć paczkę.', ph: 'Iś meśte das Paket fer-ziśern.' },
            { de: 'Wann kommt der Brief an?', pl: 'Kiedy list dojdzie?', ph: 'Wan komt der Brif an?' },
            { de: 'Haben Sie einen Karton in dieser Größe?', pl: 'Czy ma pan karton w tym rozmiarze?', ph: 'Haben Zi ajnen Karton in dizer Grese?' },
          ],
        },
        {
          title: 'Odbiór i kłopoty',
          words: [
            { de: 'die Sendung verfolgen', pl: 'śledzić przesyłkę', ph: 'di Zendung ferfolgen' },
            { de: 'Mein Paket ist nicht angekommen.', pl: 'Moja paczka nie doszła.', ph: 'Majn Paket ist niśt angekomen.' },
            { de: 'Die Sendung ging an den Absender zurück.', pl: 'Przesyłka wróciła do nadawcy.', ph: 'Di Zendung ging an den Apzender curik.' },
            { de: 'Kann mein Mann das Paket für mich abholen?', pl: 'Czy mój mąż może odebrać za mnie paczkę?', ph: 'Kan majn Man das Paket fir miś apholen?' },
            { de: 'Sie brauchen eine Vollmacht.', pl: 'Potrzebuje pan pełnomocnictwa.', ph: 'Zi brauchen ajne Folmacht.' },
            { de: 'Das Paket liegt sieben Tage in der Filiale.', pl: 'Paczka czeka w placówce siedem dni.', ph: 'Das Paket likt ziben Tage in der Filjale.' },
          ],
        },
        {
          title: 'Inne usługi',
          words: [
            { de: 'das Postfach', pl: 'skrytka pocztowa', ph: 'das Postfach' },
            { de: 'der Briefmarkenautomat', pl: 'automat ze znaczkami', ph: 'der Brifmarkenautomat' },
            { de: 'einen Nachsendeauftrag stellen', pl: 'zlecić przekierowanie poczty', ph: 'ajnen Nachzendeauftrak sztelen' },
            { de: 'Meine Adresse hat sich geändert.', pl: 'Zmienił mi się adres.', ph: 'Majne Adrese hat ziś geendert.' },
            { de: 'Kann ich hier Geld abheben?', pl: 'Czy mogę tu wypłacić pieniądze?', ph: 'Kan iś hir Gelt apheben?' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Ich war gestern nicht zu Hause, deshalb hat der Briefträger eine Benachrichtigung hinterlassen.',
          pl: 'Wczoraj nie było mnie w domu, więc listonosz zostawił awizo.',
        },
        {
          de: 'Wenn Sie das Paket versichern, bekommen Sie bei einem Schaden bis zu 500 Euro.',
          pl: 'Jeśli ubezpieczy pan paczkę, w razie szkody dostanie pan do 500 euro.',
        },
        {
          de: 'Seit meinem Umzug schickt die Post meine Briefe an die neue Adresse weiter.',
          pl: 'Od mojej przeprowadzki poczta przesyła moje listy na nowy adres.',
        },
      ],
    },
  },
};

/**
 * A module body runs once, so importers in the same program share this one object. The const keeps
 * the name from being reassigned but does not freeze the nested arrays at run time: sorting or
 * shuffling a words list in place would change its order for other users too, so copy the array
 * first. B1 shows why a words entry can't be assumed to be short. It mixes phrases such as per
 * Nachnahme with full questions ending in a question mark, and these keep their capital letter and
 * punctuation in de, pl and ph alike. Entries under sentences have only de and pl.
 */
export default world;
