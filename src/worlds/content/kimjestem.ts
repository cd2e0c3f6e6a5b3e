/*
 * Supplies the German vocabulary and example sentences a Polish speaker needs to introduce
 * themselves, from name and origin to education and work experience. It is pure data: one constant
 * object, built when the module loads and handed over through the default export, with no
 * functions and no calls to order. Below the header strings, the content is keyed by level from A1
 * to C1. A1 and A2 combine themed word lists with sentences, whereas B1, B2 and C1 hold sentences
 * alone, so code walking the levels must cope with an absent sections property.
 */
import type { WorldRecord } from './types';

/**
 * The ph strings spell German sounds with Polish letter values, so they must be read as Polish.
 * 'Deutschland' becomes 'Dojczlant': eu gives oj, tsch gives cz, and the final d turns into t
 * because it is spoken voiceless. The hyphen in 'Per-zonalauswajs' is needed, since r and z side
 * by side would read as the Polish digraph rz. Sentences carry no ph. Their Polish side fixes the
 * speaker's gender where German often leaves it open: 'Ich bin in Danzig geboren' is paired with
 * the feminine 'Urodziłam się', so a male variant needs its own Polish text.
 */
const world: WorldRecord = {
  id: 'kimjestem',
  icon: '🪪',
  name: 'Kim jestem',
  de: 'Wer bin ich?',
  intro:
    'Przedstawiasz się w urzędzie albo nowym kolegom w pracy. Poznasz słowa do danych osobowych, pochodzenia, stanu cywilnego, języków i zainteresowań, a potem zdania, którymi swobodnie opowiesz o sobie: od imienia i nazwiska aż po wykształcenie i doświadczenie zawodowe.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Dane osobowe',
          words: [
            { de: 'der Vorname', pl: 'imię', ph: 'der Forname' },
            { de: 'der Nachname', pl: 'nazwisko', ph: 'der Nachname' },
            { de: 'heißen', pl: 'nazywać się', ph: 'hajsen' },
            { de: 'das Alter', pl: 'wiek', ph: 'das Alter' },
            { de: 'das Geburtsdatum', pl: 'data urodzenia', ph: 'das Geburcdatum' },
            { de: 'wohnen', pl: 'mieszkać', ph: 'wonen' },
            { de: 'der Wohnort', pl: 'miejsce zamieszkania', ph: 'der Wonort' },
            { de: 'die Adresse', pl: 'adres', ph: 'di Adrese' },
            { de: 'die Telefonnummer', pl: 'numer telefonu', ph: 'di Telefonumer' },
            { de: 'die E-Mail-Adresse', pl: 'adres e-mail', ph: 'di I-Mejl-Adrese' },
          ],
        },
        {
          title: 'Pochodzenie',
          words: [
            { de: 'aus Polen kommen', pl: 'pochodzić z Polski', ph: 'aus Polen komen' },
            { de: 'die Heimat', pl: 'ojczyzna', ph: 'di Hajmat' },
            { de: 'Polen', pl: 'Polska', ph: 'Polen' },
            { de: 'Deutschland', pl: 'Niemcy', ph: 'Dojczlant' },
            { de: 'die Schweiz', pl: 'Szwajcaria', ph: 'di Szwajc' },
            { de: 'der Pole', pl: 'Polak', ph: 'der Pole' },
            { de: 'die Polin', pl: 'Polka', ph: 'di Polin' },
          ],
        },
        {
          title: 'Języki',
          words: [
            { de: 'die Sprache', pl: 'język', ph: 'di Szprache' },
            { de: 'Deutsch', pl: 'język niemiecki', ph: 'Dojcz' },
            { de: 'Polnisch', pl: 'język polski', ph: 'Polnisz' },
            { de: 'Englisch', pl: 'język angielski', ph: 'Englisz' },
            { de: 'sprechen', pl: 'mówić', ph: 'szpreśen' },
            { de: 'verstehen', pl: 'rozumieć', ph: 'ferszteen' },
            { de: 'lernen', pl: 'uczyć się', ph: 'lernen' },
            { de: 'ein bisschen', pl: 'trochę', ph: 'ajn bisśen' },
          ],
        },
        {
          title: 'Stan cywilny',
          words: [
            { de: 'ledig', pl: 'stanu wolnego', ph: 'lediś' },
            { de: 'verheiratet', pl: 'żonaty, zamężna', ph: 'ferhajratet' },
            { de: 'geschieden', pl: 'rozwiedziony', ph: 'gesziden' },
            { de: 'verwitwet', pl: 'owdowiały', ph: 'ferwitwet' },
            { de: 'der Mann', pl: 'mąż', ph: 'der Man' },
            { de: 'die Frau', pl: 'żona', ph: 'di Frau' },
            { de: 'das Kind', pl: 'dziecko', ph: 'das Kint' },
            { de: 'die Kinder', pl: 'dzieci', ph: 'di Kinder' },
          ],
        },
        {
          title: 'Wolny czas',
          words: [
            { de: 'das Hobby', pl: 'hobby', ph: 'das Hobi' },
            { de: 'die Freizeit', pl: 'czas wolny', ph: 'di Frajcajt' },
            { de: 'lesen', pl: 'czytać', ph: 'lezen' },
            { de: 'kochen', pl: 'gotować', ph: 'kochen' },
            { de: 'reisen', pl: 'podróżować', ph: 'rajzen' },
            { de: 'wandern', pl: 'wędrować, chodzić na wycieczki', ph: 'wandern' },
            { de: 'Fußball spielen', pl: 'grać w piłkę nożną', ph: 'Fusbal szpilen' },
            { de: 'Musik hören', pl: 'słuchać muzyki', ph: 'Muzik heren' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich heiße Anna.', pl: 'Mam na imię Anna.' },
        { de: 'Ich komme aus Polen.', pl: 'Jestem z Polski.' },
        { de: 'Ich wohne in Berlin.', pl: 'Mieszkam w Berlinie.' },
        { de: 'Ich bin dreißig Jahre alt.', pl: 'Mam trzydzieści lat.' },
        { de: 'Ich bin ledig.', pl: 'Jestem stanu wolnego.' },
        { de: 'Ich spreche Polnisch und ein bisschen Deutsch.', pl: 'Mówię po polsku i trochę po niemiecku.' },
        { de: 'Mein Hobby ist Lesen.', pl: 'Moje hobby to czytanie.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Dokumenty',
          words: [
            { de: 'der Personalausweis', pl: 'dowód osobisty', ph: 'der Per-zonalauswajs' },
            { de: 'der Reisepass', pl: 'paszport', ph: 'der Rajzepas' },
            { de: 'die Staatsangehörigkeit', pl: 'obywatelstwo', ph: 'di Sztacangeheriśkajt' },
            { de: 'der Geburtsort', pl: 'miejsce urodzenia', ph: 'der Geburcort' },
            { de: 'der Familienstand', pl: 'stan cywilny', ph: 'der Familjensztant' },
            { de: 'das Geschlecht', pl: 'płeć', ph: 'das Geszleśt' },
            { de: 'die Unterschrift', pl: 'podpis', ph: 'di Unterszrift' },
          ],
        },
        {
          title: 'Praca i nauka',
          words: [
            { de: 'der Beruf', pl: 'zawód', ph: 'der Beruf' },
            { de: 'arbeiten als', pl: 'pracować jako', ph: 'arbajten als' },
            { de: 'der Arbeitgeber', pl: 'pracodawca', ph: 'der Arbajtgeber' },
            { de: 'der Kollege', pl: 'kolega z pracy', ph: 'der Kolege' },
            { de: 'die Ausbildung', pl: 'nauka zawodu', ph: 'di Ausbildung' },
            { de: 'das Studium', pl: 'studia', ph: 'das Sztudjum' },
            { de: 'die Erfahrung', pl: 'doświadczenie', ph: 'di Erfarung' },
          ],
        },
        {
          title: 'Zainteresowania',
          words: [
            { de: 'sich interessieren für', pl: 'interesować się', ph: 'ziś interesiren fir' },
            { de: 'gern', pl: 'chętnie', ph: 'gern' },
            { de: 'Sport treiben', pl: 'uprawiać sport', ph: 'Szport trajben' },
            { de: 'fotografieren', pl: 'fotografować', ph: 'fotografiren' },
            { de: 'sammeln', pl: 'kolekcjonować', ph: 'zameln' },
            { de: 'der Verein', pl: 'klub', ph: 'der Ferajn' },
          ],
        },
        {
          title: 'Przedstawianie się',
          words: [
            { de: 'sich vorstellen', pl: 'przedstawiać się', ph: 'ziś forsztelen' },
            { de: 'kennenlernen', pl: 'poznawać', ph: 'kenenlernen' },
            { de: 'Freut mich!', pl: 'Miło mi!', ph: 'Frojt miś!' },
            { de: 'Woher kommen Sie?', pl: 'Skąd pan pochodzi?', ph: 'Woher komen Zi?' },
            { de: 'Wie bitte?', pl: 'Słucham?', ph: 'Wi bite?' },
            { de: 'duzen', pl: 'mówić sobie po imieniu', ph: 'ducen' },
            { de: 'siezen', pl: 'zwracać się per pan, pani', ph: 'zicen' },
          ],
        },
      ],
      sentences: [
        { de: 'Darf ich mich kurz vorstellen?', pl: 'Czy mogę się krótko przedstawić?' },
        { de: 'Ich arbeite seit zwei Jahren als Elektriker.', pl: 'Od dwóch lat pracuję jako elektryk.' },
        { de: 'In meiner Freizeit fahre ich gern Rad.', pl: 'W wolnym czasie chętnie jeżdżę na rowerze.' },
        { de: 'Wollen wir uns duzen?', pl: 'Może przejdziemy na ty?' },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Ich lebe seit drei Jahren in Deutschland und habe vorher in Warschau als Buchhalterin gearbeitet.',
          pl: 'Od trzech lat mieszkam w Niemczech, a wcześniej pracowałam w Warszawie jako księgowa.',
        },
        {
          de: 'Meine Muttersprache ist Polnisch, aber ich spreche fließend Englisch und ganz gut Deutsch.',
          pl: 'Moim językiem ojczystym jest polski, ale mówię płynnie po angielsku i całkiem dobrze po niemiecku.',
        },
        {
          de: 'Wenn ich nicht arbeite, gehe ich am liebsten mit meinem Hund im Wald spazieren.',
          pl: 'Kiedy nie pracuję, najchętniej chodzę z psem na spacer do lasu.',
        },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'Für das Amt brauche ich eine beglaubigte Übersetzung meiner Geburtsurkunde.',
          pl: 'Do urzędu potrzebuję tłumaczenia przysięgłego mojego aktu urodzenia.',
        },
        {
          de: 'Ich bin in Danzig geboren, habe aber den größten Teil meines Lebens in Breslau verbracht.',
          pl: 'Urodziłam się w Gdańsku, ale większość życia spędziłam we Wrocławiu.',
        },
        {
          de: 'In unserem Team bin ich vor allem für den Kontakt mit den Kunden zuständig.',
          pl: 'W naszym zespole odpowiadam przede wszystkim za kontakt z klientami.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Nach dem Studium habe ich mich zunächst im Vertrieb ausprobiert, bevor ich meine eigentliche Leidenschaft, die Logistik, entdeckt habe.',
          pl: 'Po studiach najpierw spróbowałam sił w sprzedaży, zanim odkryłam swoją prawdziwą pasję, czyli logistykę.',
        },
        {
          de: 'Ich würde mich als zielstrebig, aber zugleich als ausgesprochen teamfähig bezeichnen.',
          pl: 'Określiłabym się jako osobę konsekwentnie dążącą do celu, a zarazem świetnie pracującą w zespole.',
        },
        {
          de: 'Da ich zweisprachig aufgewachsen bin, fällt es mir leicht, zwischen beiden Kulturen zu vermitteln.',
          pl: 'Ponieważ wychowałam się w dwóch językach, łatwo mi pośredniczyć między obiema kulturami.',
        },
      ],
    },
  },
};

/**
 * Importers share this very object rather than receiving a copy, because a module is evaluated
 * once and its result reused. The const keyword protects the binding, not the contents: sorting or
 * shuffling a words array in place would change the order for every other importer too. Code that
 * reorders entries should copy the array first. The name world is local to the module, and a
 * default import picks its own name, which is why sibling files can use the same constant name
 * without a clash.
 */
export default world;
