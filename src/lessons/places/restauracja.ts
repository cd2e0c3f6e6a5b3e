/*
 * Supplies the restaurant lesson as one static record: nothing is computed, and the exported
 * object is the whole result. The blocks form a teaching path, from a story through a link to
 * kitchen words, two word lists and a grammar note to full sentences and a closing recap. Later
 * blocks lean on earlier ones, so "Was empfehlen Sie?" works because "empfehlen" was listed before
 * it. Reordering the blocks would break that build-up.
 */
import type { PlaceRecord } from '../types';

/**
 * Several strings must agree when a word changes: the grammar note says a masculine noun changes
 * after "möchte", and the sentence "Ich möchte einen Salat." with its tip shows that same case,
 * while "eine Suppe" stays as it is. The recap and the tip on "vier" also name the kitchen and
 * bedroom lessons as sources. The petrol station lesson in turn tells the learner that "bezahlen"
 * is known from the restaurant, so removing it here would leave that note pointing at nothing. A
 * sentence without a hint carries an explicit null tip, not a missing field.
 */
const place: PlaceRecord = {
  id: 'restauracja',
  name: 'W restauracji',
  de: 'im Restaurant',
  icon: '🍽\uFE0F',
  intro: 'Wieczorem jesz w restauracji. Zarezerwujesz stolik, zamówisz danie i poprosisz o rachunek.',
  lekcje: [
    {
      id: 'lekcja-w-restauracji',
      nr: 1,
      temat: 'W restauracji',
      zakres: 'karta dań, przystawka, danie główne, deser; zamawiać, płacić',
      time_of_day: 'wieczór',
      icon: '🍽\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'stolik', de: 'am Tisch' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W piątek wieczorem zapraszasz kolegów z ekipy do restauracji, bo skończyliście duży dach. Kelner prowadzi was do stolika przy oknie i podaje kartę. Czytasz ją powoli, a on czeka z notesem i pyta, co podać do picia.',
        },
        {
          type: 'zuv',
          label: 'Z kuchni do restauracji',
          text: 'W kuchni poznałeś „der Teller”, „die Gabel” i „essen”. Tam sam gotowałeś, tu ktoś gotuje dla ciebie, a ty musisz tylko dobrze zamówić. Dlatego ta lekcja uczy mniej nazw potraw, a więcej zdań, którymi o nie prosisz.',
        },
        {
          type: 'vocab',
          label: 'W restauracji',
          words: [
            { de: 'der Kellner', pl: 'kelner', ph: 'der kelner' },
            { de: 'die Speisekarte', pl: 'karta dań', ph: 'di szpajzekarte' },
            { de: 'die Vorspeise', pl: 'przystawka', ph: 'di forszpajze' },
            { de: 'das Hauptgericht', pl: 'danie główne', ph: 'das hauptgeriśt' },
            { de: 'der Nachtisch', pl: 'deser', ph: 'der nachtisz' },
            { de: 'die Rechnung', pl: 'rachunek', ph: 'di reśnung' },
          ],
        },
        {
          type: 'vocab',
          label: 'Przy stoliku',
          words: [
            { de: 'bestellen', pl: 'zamawiać', ph: 'besztelen' },
            { de: 'empfehlen', pl: 'polecać', ph: 'empfelen' },
            { de: 'reservieren', pl: 'rezerwować', ph: 'rezerwiren' },
            { de: 'bezahlen', pl: 'płacić', ph: 'becalen' },
          ],
        },
        {
          type: 'zuv',
          text: '„Ich möchte” to grzeczny i prosty sposób, by coś zamówić: „Ich möchte die Suppe”. Po „möchte” rzeczownik stoi w bierniku, więc „ein Salat” zmienia się w „einen Salat”. Rodzaj żeński i nijaki zostają bez zmian: „eine Suppe”, „ein Bier”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Einen Tisch für vier, bitte.', pl: 'Stolik dla czterech, proszę.', ph: 'ajnen tisz fir fir, bite.', tip: 'Liczby do dwunastu znasz z sypialni.' },
            { de: 'Die Speisekarte, bitte.', pl: 'Poproszę kartę dań.', ph: 'di szpajzekarte, bite.', tip: null },
            { de: 'Was empfehlen Sie?', pl: 'Co pan poleca?', ph: 'was empfelen zi?', tip: '„Sie” z wielkiej litery to forma grzecznościowa.' },
            { de: 'Ich möchte einen Salat.', pl: 'Poproszę sałatkę.', ph: 'iś meśte ajnen zalat.', tip: '„ein Salat” w bierniku: „einen Salat”.' },
            { de: 'Die Rechnung, bitte.', pl: 'Poproszę rachunek.', ph: 'di reśnung, bite.', tip: 'W Szwajcarii obsługa jest wliczona w cenę.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Der Tisch” przyszedł tu z kuchni, a liczby z sypialni pomogły zamówić stolik dla czterech. „Ich möchte” też znasz z kuchni, a wróci jeszcze na siłowni i w urzędzie. Jedno zdanie z „möchte” otwiera dziś wiele drzwi.',
        },
      ],
    },
  ],
};

/**
 * The object is shared by reference with whoever imports it, and const protects just the binding,
 * so a change made to its arrays at run time would show up for other importers too.
 */
export default place;
