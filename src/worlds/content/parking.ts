/*
 * Provides the vocabulary and example sentences for parking a car, covering spaces, ticket
 * machines, fees, rules and trouble such as a lost ticket. It is static data: evaluating the
 * module builds one object and hands it out through the default export. Each of its three levels,
 * A1, A2 and B1, has both sections and sentences, with 36, 22 and 18 vocabulary entries beside 6,
 * 4 and 3 sentences. The step up in level also changes the kind of entry, from mostly single words
 * at A1 to phrases and complete sentences inside the B1 sections.
 */
import type { WorldRecord } from './types';

/**
 * Entries under `words` are not necessarily single words. Six at B1 are full sentences, the five
 * under `Kłopoty` and `Die erste Stunde ist kostenlos.`, placed there with a `ph` value that the
 * separate `sentences` list does not carry. They keep their capital letter and end punctuation in
 * all three fields, so code that splits off an article or assumes a short label would mishandle
 * them. The icon is a base symbol followed by a variation selector, giving a string length of 3,
 * so cutting it to one character or one code point would lose part of it.
 */
const world: WorldRecord = {
  id: 'parking',
  icon: '🅿️',
  name: 'Parking',
  de: 'Der Parkplatz',
  intro:
    'Wolne miejsce, parkomat, bilet i szlaban: tutaj poznasz słowa, dzięki którym zaparkujesz na ulicy, w parkingu wielopoziomowym i w garażu podziemnym. Dowiesz się, jak czytać znaki, ile zapłacisz i co zrobić, gdy zgubisz bilet albo ktoś zastawi ci auto.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Miejsca',
          words: [
            { de: 'der Parkplatz', pl: 'parking', ph: 'der Parkplac' },
            { de: 'das Parkhaus', pl: 'parking wielopoziomowy', ph: 'das Parkhaus' },
            { de: 'die Tiefgarage', pl: 'parking podziemny', ph: 'di Tifgaraże' },
            { de: 'die Garage', pl: 'garaż', ph: 'di Garaże' },
            { de: 'die Ebene', pl: 'poziom', ph: 'di Ebene' },
            { de: 'der Behindertenparkplatz', pl: 'miejsce dla niepełnosprawnych', ph: 'der Behindertenparkplac' },
            { de: 'frei', pl: 'wolny', ph: 'fraj' },
            { de: 'besetzt', pl: 'zajęty', ph: 'bezect' },
          ],
        },
        {
          title: 'Automat i bilet',
          words: [
            { de: 'der Parkscheinautomat', pl: 'parkomat', ph: 'der Parkszajnautomat' },
            { de: 'der Parkschein', pl: 'bilet parkingowy', ph: 'der Parkszajn' },
            { de: 'das Ticket', pl: 'bilet', ph: 'das Tiket' },
            { de: 'die Münze', pl: 'moneta', ph: 'di Mince' },
            { de: 'das Kleingeld', pl: 'drobne', ph: 'das Klajngelt' },
            { de: 'der Knopf', pl: 'przycisk', ph: 'der Knopf' },
            { de: 'die Schranke', pl: 'szlaban', ph: 'di Szranke' },
          ],
        },
        {
          title: 'Opłaty',
          words: [
            { de: 'die Gebühr', pl: 'opłata', ph: 'di Gebir' },
            { de: 'kosten', pl: 'kosztować', ph: 'kosten' },
            { de: 'zahlen', pl: 'płacić', ph: 'calen' },
            { de: 'die Stunde', pl: 'godzina', ph: 'di Sztunde' },
            { de: 'der Euro', pl: 'euro', ph: 'der Ojro' },
            { de: 'kostenlos', pl: 'bezpłatny', ph: 'kostenlos' },
            { de: 'teuer', pl: 'drogi', ph: 'tojer' },
            { de: 'billig', pl: 'tani', ph: 'biliś' },
          ],
        },
        {
          title: 'Wjazd i wyjazd',
          words: [
            { de: 'parken', pl: 'parkować', ph: 'parken' },
            { de: 'einparken', pl: 'wjeżdżać na miejsce parkingowe', ph: 'ajnparken' },
            { de: 'ausparken', pl: 'wyjeżdżać z miejsca parkingowego', ph: 'ausparken' },
            { de: 'die Einfahrt', pl: 'wjazd', ph: 'di Ajnfart' },
            { de: 'die Ausfahrt', pl: 'wyjazd', ph: 'di Ausfart' },
            { de: 'der Aufzug', pl: 'winda', ph: 'der Aufcuk' },
            { de: 'die Treppe', pl: 'schody', ph: 'di Trepe' },
          ],
        },
        {
          title: 'Zasady',
          words: [
            { de: 'das Parkverbot', pl: 'zakaz parkowania', ph: 'das Parkferbot' },
            { de: 'verboten', pl: 'zabroniony', ph: 'ferboten' },
            { de: 'erlaubt', pl: 'dozwolony', ph: 'erlaupt' },
            { de: 'das Schild', pl: 'znak', ph: 'das Szilt' },
            { de: 'die Parkscheibe', pl: 'tarcza parkingowa', ph: 'di Parkszajbe' },
            { de: 'die Regel', pl: 'zasada', ph: 'di Regel' },
          ],
        },
      ],
      sentences: [
        { de: 'Ist hier noch ein Platz frei?', pl: 'Czy jest tu jeszcze wolne miejsce?' },
        { de: 'Hier ist Parken verboten.', pl: 'Tu nie wolno parkować.' },
        { de: 'Wie viel kostet eine Stunde?', pl: 'Ile kosztuje godzina?' },
        { de: 'Der Automat nimmt nur Münzen.', pl: 'Automat przyjmuje tylko monety.' },
        { de: 'Das Parkhaus ist voll.', pl: 'Parking jest pełny.' },
        { de: 'Wo ist der Aufzug?', pl: 'Gdzie jest winda?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Szukanie miejsca',
          words: [
            { de: 'die Parklücke', pl: 'wolne miejsce parkingowe', ph: 'di Parklike' },
            { de: 'der Stellplatz', pl: 'miejsce postojowe', ph: 'der Sztelplac' },
            { de: 'der Frauenparkplatz', pl: 'miejsce parkingowe dla kobiet', ph: 'der Frauenparkplac' },
            { de: 'die Reihe', pl: 'rząd', ph: 'di Raje' },
            { de: 'die Säule', pl: 'słup', ph: 'di Zojle' },
            { de: 'die Markierung', pl: 'oznakowanie poziome', ph: 'di Markirung' },
            { de: 'eng', pl: 'ciasny', ph: 'eng' },
            { de: 'rückwärts einparken', pl: 'parkować tyłem', ph: 'rikwerc ajnparken' },
          ],
        },
        {
          title: 'Czas i płacenie',
          words: [
            { de: 'die Parkdauer', pl: 'czas parkowania', ph: 'di Parkdauer' },
            { de: 'die Parkgebühr', pl: 'opłata za parkowanie', ph: 'di Parkgebir' },
            { de: 'gebührenpflichtig', pl: 'płatny', ph: 'gebirenpfliśtiś' },
            { de: 'der Kassenautomat', pl: 'kasa automatyczna', ph: 'der Kasenautomat' },
            { de: 'die Parkuhr', pl: 'parkometr', ph: 'di Parkur' },
            { de: 'ablaufen', pl: 'upływać', ph: 'aplaufen' },
            { de: 'verlängern', pl: 'przedłużać', ph: 'ferlengern' },
          ],
        },
        {
          title: 'Przepisy',
          words: [
            { de: 'das Halteverbot', pl: 'zakaz zatrzymywania się', ph: 'das Halteferbot' },
            { de: 'nur für Anwohner', pl: 'tylko dla mieszkańców', ph: 'nur fir Anwoner' },
            { de: 'falsch parken', pl: 'parkować nieprawidłowo', ph: 'falsz parken' },
            { de: 'der Strafzettel', pl: 'mandat', ph: 'der Sztrafcetel' },
            { de: 'abschleppen', pl: 'odholować', ph: 'apszlepen' },
            { de: 'der Abschleppwagen', pl: 'laweta', ph: 'der Apszlepwagen' },
            { de: 'die Feuerwehrzufahrt', pl: 'droga pożarowa', ph: 'di Fojerwercufart' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich finde keine Parklücke.', pl: 'Nie mogę znaleźć miejsca do parkowania.' },
        { de: 'Mein Parkschein läuft in zehn Minuten ab.', pl: 'Mój bilet parkingowy traci ważność za dziesięć minut.' },
        { de: 'Hier dürfen nur Anwohner parken.', pl: 'Tu mogą parkować tylko mieszkańcy.' },
        { de: 'Der Automat ist kaputt, wir können nicht bezahlen.', pl: 'Automat jest zepsuty, nie możemy zapłacić.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Kłopoty',
          words: [
            { de: 'Mein Auto wurde abgeschleppt.', pl: 'Odholowano mi auto.', ph: 'Majn Auto wurde apgeszlept.' },
            { de: 'Jemand hat mich zugeparkt.', pl: 'Ktoś zastawił mi auto.', ph: 'Jemant hat miś cugeparkt.' },
            { de: 'Die Schranke öffnet sich nicht.', pl: 'Szlaban się nie otwiera.', ph: 'Di Szranke efnet ziś niśt.' },
            { de: 'Der Automat gibt kein Wechselgeld.', pl: 'Automat nie wydaje reszty.', ph: 'Der Automat gipt kajn Wekselgelt.' },
            {
              de: 'Was mache ich, wenn ich das Ticket verliere?',
              pl: 'Co mam zrobić, jeśli zgubię bilet?',
              ph: 'Was mache iś, wen iś das Tiket ferlire?',
            },
          ],
        },
        {
          title: 'Zasady i opłaty',
          words: [
            { de: 'die Parkscheibe auslegen', pl: 'wyłożyć tarczę parkingową', ph: 'di Parkszajbe auslegen' },
            { de: 'die Höchstparkdauer', pl: 'maksymalny czas parkowania', ph: 'di Heśstparkdauer' },
            { de: 'der Parkausweis für Anwohner', pl: 'identyfikator parkingowy mieszkańca', ph: 'der Parkauswajs fir Anwoner' },
            { de: 'gebührenfrei parken', pl: 'parkować bezpłatnie', ph: 'gebirenfraj parken' },
            { de: 'der Tagestarif', pl: 'taryfa dzienna', ph: 'der Tagestarif' },
            { de: 'im Halteverbot stehen', pl: 'stać w miejscu zakazu zatrzymywania się', ph: 'im Halteferbot szteen' },
            { de: 'Die erste Stunde ist kostenlos.', pl: 'Pierwsza godzina jest bezpłatna.', ph: 'Di erste Sztunde ist kostenlos.' },
          ],
        },
        {
          title: 'Własne miejsce',
          words: [
            { de: 'einen Stellplatz mieten', pl: 'wynająć miejsce postojowe', ph: 'ajnen Sztelplac miten' },
            { de: 'die Monatsmiete', pl: 'czynsz miesięczny', ph: 'di Monacmite' },
            { de: 'die Dauerparkkarte', pl: 'abonament parkingowy', ph: 'di Dauerparkarte' },
            { de: 'das Garagentor', pl: 'brama garażowa', ph: 'das Garażentor' },
            { de: 'die Fernbedienung', pl: 'pilot', ph: 'di Fernbedinung' },
            { de: 'die Ladestation', pl: 'stacja ładowania', ph: 'di Ladesztacjon' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Wenn Sie das Ticket verlieren, wird der Tageshöchstsatz berechnet.',
          pl: 'Jeśli zgubi Pan bilet, zostanie naliczona maksymalna opłata dzienna.',
        },
        {
          de: 'Ich suche einen Stellplatz in der Tiefgarage, am besten mit Ladestation.',
          pl: 'Szukam miejsca w garażu podziemnym, najlepiej z ładowarką.',
        },
        {
          de: 'In dieser Straße darf man werktags nur zwei Stunden mit Parkscheibe parken.',
          pl: 'Na tej ulicy w dni robocze można parkować z tarczą parkingową tylko przez dwie godziny.',
        },
      ],
    },
  },
};

/**
 * The order of sections and entries is simply array order, so inserting or moving an item shifts
 * the index of those after it; anything that refers to an entry by position would then point
 * elsewhere. Related German terms may have close Polish glosses, so `pl` is a poor key: `der
 * Parkplatz` is `parking` and `das Parkhaus` is `parking wielopoziomowy`, yet the sentence `Das
 * Parkhaus ist voll.` says just `Parking`. Separable verbs also split in use: `ablaufen` is listed
 * whole at A2, while its sentence has `läuft` and, at the very end, `ab`.
 */
export default world;
