/*
 * Supplies the bank place and its one lesson as static data, covering accounts, cash and signing.
 * The lesson sets verbs that split against one that doesn't: the second word list introduces them,
 * the text after it states the rule, and the sentences show both patterns. The lookup needs just
 * the ids and the name, while the rest travels along inside the lesson object that findLesson
 * returns.
 */
import type { PlaceRecord } from '../types';

/**
 * The notes 'ich zahle … ein' and 'ich hebe … ab' mark the two splitting verbs, while überweisen
 * has no note because its prefix stays on, as in 'Ich überweise die Miete.' The road lesson points
 * back to überweisen from the bank, so removing it here would leave that reference hanging. Each
 * ph value is a reading in Polish spelling without brackets, since pronunciationSuffix adds them:
 * 'das konto' becomes '  ·  [das konto]'. A sentence with no hint says tip: null, whereas a word
 * with no remark leaves note out.
 */
const place: PlaceRecord = {
  id: 'bank',
  name: 'W banku',
  de: 'in der Bank',
  icon: '🏦',
  intro: 'W banku otwierasz konto i wpłacasz pieniądze. Poznasz słowa o koncie, karcie i przelewie.',
  lekcje: [
    {
      id: 'lekcja-w-banku',
      nr: 1,
      temat: 'W banku',
      zakres: 'konto i karta, gotówka; wpłata, wypłata, przelew; podpis',
      time_of_day: 'dzień',
      icon: '🏦',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'bank', de: 'in der Bank' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Pierwsza pensja w Szwajcarii ma trafić na konto, a nie do koperty. W piątek po pracy idziesz do banku obok ratusza. Pobierasz numerek, siadasz i czekasz, aż na ekranie pojawi się twój numer i okienko numer trzy.',
        },
        {
          type: 'zuv',
          label: 'Pieniądze mają swoje słowa',
          text: 'Bank uczy języka bez litości: tu nikt nie zgaduje, o co ci chodzi. Każde słowo ma jedno znaczenie, liczby muszą się zgadzać, a podpis składasz tylko pod tym, co rozumiesz. Dlatego warto znać te słowa, zanim usiądziesz przy okienku.',
        },
        {
          type: 'vocab',
          label: 'W banku',
          words: [
            { de: 'das Konto', pl: 'konto', ph: 'das konto' },
            { de: 'das Geld', pl: 'pieniądze', ph: 'das gelt', note: 'po niemiecku liczba pojedyncza' },
            { de: 'das Bargeld', pl: 'gotówka', ph: 'das bargelt' },
            { de: 'die Karte', pl: 'karta', ph: 'di karte' },
            { de: 'der Geldautomat', pl: 'bankomat', ph: 'der geltautomat' },
            { de: 'die Überweisung', pl: 'przelew', ph: 'di iberwajzung' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'einzahlen', pl: 'wpłacać', ph: 'ajncalen', note: 'ich zahle … ein' },
            { de: 'abheben', pl: 'wypłacać', ph: 'apheben', note: 'ich hebe … ab' },
            { de: 'überweisen', pl: 'przelewać', ph: 'iberwajzen' },
            { de: 'unterschreiben', pl: 'podpisywać', ph: 'unterszrajben' },
          ],
        },
        {
          type: 'zuv',
          text: 'Einzahlen i abheben to para czasowników rozdzielnych: wpłacasz i wypłacasz. W zdaniu głównym przedrostek stoi na końcu: Ich zahle das Geld ein. Ich hebe hundert Franken ab. Überweisen się nie rozdziela, bo akcent pada tu na sam czasownik, nie na über.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich möchte ein Konto eröffnen.', pl: 'Chciałbym otworzyć konto.', ph: 'iś meśte ajn konto erefnen.', tip: 'eröffnen — otworzyć (konto, sklep)' },
            { de: 'Ich zahle das Geld ein.', pl: 'Wpłacam pieniądze.', ph: 'iś cale das gelt ajn.', tip: null },
            { de: 'Wo ist der Geldautomat?', pl: 'Gdzie jest bankomat?', ph: 'wo ist der geltautomat?', tip: null },
            { de: 'Ich überweise die Miete.', pl: 'Przelewam czynsz.', ph: 'iś iberwajze di mite.', tip: 'die Miete — czynsz za mieszkanie' },
            { de: 'Bitte hier unterschreiben.', pl: 'Proszę tu podpisać.', ph: 'bite hir unterszrajben.', tip: 'Bitte z bezokolicznikiem: krótkie, grzeczne polecenie.' },
          ],
        },
        {
          type: 'zuv',
          text: 'W banku liczy się każde słowo, a wiele z nich wróci. Die Karte pokażesz w hotelu i na lotnisku, a hier znasz już z sypialni. Der Franken, frank, to waluta Szwajcarii: w Polsce płacisz złotymi, tu frankami, a w sąsiednich Niemczech euro.',
        },
      ],
    },
  ],
};

/**
 * With a default export the importing module picks the name, which is why the place files can each
 * call their own constant place without clashing.
 */
export default place;
