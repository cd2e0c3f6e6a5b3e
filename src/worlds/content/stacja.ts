/*
 * Holds the Polish-to-German vocabulary for a petrol station as one constant object and exports
 * it; no function runs here. Data nests from the world's labels down to a CEFR level, then to
 * titled word sections and a separate list of sentences. Words carry the German text, a Polish
 * gloss and a pronunciation hint written for Polish readers, while sentences carry only the German
 * and the Polish. The type import is erased when the module is compiled, so at run time nothing is
 * loaded from it and the annotation acts only as a compile-time check on the literal.
 */
import type { WorldRecord } from './types';

/**
 * The hint in `ph` follows Polish spelling, not German. In 'die Zapfsäule' the article becomes
 * 'di', z becomes c, the s before a vowel becomes z and äu becomes oj, giving 'di Capfzojle'.
 * Polish has no ö or ü, so 'Motoröl' gives 'Motorel' and 'Kühlwasser' gives 'Kilwaser'; the soft
 * ch is written ś, as in 'Bretśen'. A new entry needs the same respelling, or learners will read
 * its letters by another system. Word lists may also hold whole questions such as 'Welche Säule?',
 * so `de` cannot be assumed to be an article plus a noun.
 */
const world: WorldRecord = {
  id: 'stacja',
  icon: '⛽',
  name: 'Stacja paliw',
  de: 'Die Tankstelle',
  intro:
    'Tankowanie, płacenie przy kasie, myjnia, powietrze do opon i szybka kawa na wynos: tutaj poznasz słowa, które przydadzą się na każdej stacji paliw w Niemczech. Na poziomie A2 dopytasz o płyny eksploatacyjne, programy mycia i kartę stałego klienta.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Paliwo',
          words: [
            { de: 'das Benzin', pl: 'benzyna', ph: 'das Bencin' },
            { de: 'der Diesel', pl: 'olej napędowy', ph: 'der Dizel' },
            { de: 'das Super', pl: 'benzyna 95', ph: 'das Zuper' },
            { de: 'der Kraftstoff', pl: 'paliwo', ph: 'der Kraftsztof' },
            { de: 'der Liter', pl: 'litr', ph: 'der Liter' },
            { de: 'das Autogas', pl: 'gaz LPG', ph: 'das Autogas' },
            { de: 'der Strom', pl: 'prąd', ph: 'der Sztrom' },
          ],
        },
        {
          title: 'Przy dystrybutorze',
          words: [
            { de: 'die Tankstelle', pl: 'stacja paliw', ph: 'di Tanksztele' },
            { de: 'die Zapfsäule', pl: 'dystrybutor', ph: 'di Capfzojle' },
            { de: 'die Zapfpistole', pl: 'pistolet dystrybutora', ph: 'di Capfpistole' },
            { de: 'der Tankdeckel', pl: 'korek wlewu paliwa', ph: 'der Tankdekel' },
            { de: 'tanken', pl: 'tankować', ph: 'tanken' },
            { de: 'volltanken', pl: 'tankować do pełna', ph: 'foltanken' },
            { de: 'der Preis', pl: 'cena', ph: 'der Prajs' },
            { de: 'der Tankwart', pl: 'pracownik stacji', ph: 'der Tankwart' },
          ],
        },
        {
          title: 'Płacenie',
          words: [
            { de: 'die Kasse', pl: 'kasa', ph: 'di Kase' },
            { de: 'bezahlen', pl: 'płacić', ph: 'becalen' },
            { de: 'bar', pl: 'gotówką', ph: 'bar' },
            { de: 'die Karte', pl: 'karta', ph: 'di Karte' },
            { de: 'die Quittung', pl: 'paragon', ph: 'di Kwitung' },
            { de: 'das Geld', pl: 'pieniądze', ph: 'das Gelt' },
            { de: 'der Kassierer', pl: 'kasjer', ph: 'der Kasirer' },
            { de: 'die Kassiererin', pl: 'kasjerka', ph: 'di Kasirerin' },
          ],
        },
        {
          title: 'Myjnia i powietrze',
          words: [
            { de: 'die Waschanlage', pl: 'myjnia', ph: 'di Waszanlage' },
            { de: 'waschen', pl: 'myć', ph: 'waszen' },
            { de: 'die Luft', pl: 'powietrze', ph: 'di Luft' },
            { de: 'der Reifendruck', pl: 'ciśnienie w oponach', ph: 'der Rajfendruk' },
            { de: 'das Wasser', pl: 'woda', ph: 'das Waser' },
            { de: 'der Staubsauger', pl: 'odkurzacz', ph: 'der Sztaupzauger' },
          ],
        },
        {
          title: 'Sklep na stacji',
          words: [
            { de: 'der Kaffee', pl: 'kawa', ph: 'der Kafe' },
            { de: 'das Brötchen', pl: 'bułka', ph: 'das Bretśen' },
            { de: 'die Zeitung', pl: 'gazeta', ph: 'di Cajtung' },
            { de: 'die Schokolade', pl: 'czekolada', ph: 'di Szokolade' },
            { de: 'das Eis', pl: 'lody', ph: 'das Ajs' },
            { de: 'die Flasche', pl: 'butelka', ph: 'di Flasze' },
            { de: 'die Toilette', pl: 'toaleta', ph: 'di Toalete' },
            { de: 'offen', pl: 'otwarty', ph: 'ofen' },
            { de: 'geschlossen', pl: 'zamknięty', ph: 'geszlosen' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich muss tanken.', pl: 'Muszę zatankować.' },
        { de: 'Einmal volltanken, bitte.', pl: 'Do pełna, proszę.' },
        { de: 'Säule vier, bitte.', pl: 'Dystrybutor numer cztery, proszę.' },
        { de: 'Kann ich mit Karte zahlen?', pl: 'Czy mogę zapłacić kartą?' },
        { de: 'Wo ist die Toilette?', pl: 'Gdzie jest toaleta?' },
        { de: 'Einen Kaffee zum Mitnehmen, bitte.', pl: 'Poproszę kawę na wynos.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Paliwo i płyny',
          words: [
            { de: 'bleifrei', pl: 'bezołowiowy', ph: 'blajfraj' },
            { de: 'der Sprit', pl: 'paliwo (potocznie)', ph: 'der Szprit' },
            { de: 'der Preis pro Liter', pl: 'cena za litr', ph: 'der Prajs pro Liter' },
            { de: 'das Motoröl', pl: 'olej silnikowy', ph: 'das Motorel' },
            { de: 'das Kühlwasser', pl: 'płyn chłodniczy', ph: 'das Kilwaser' },
            { de: 'das Scheibenwischwasser', pl: 'płyn do spryskiwaczy', ph: 'das Szajbenwiszwaser' },
            { de: 'nachfüllen', pl: 'dolewać', ph: 'nachfilen' },
            { de: 'der Kanister', pl: 'kanister', ph: 'der Kanister' },
            { de: 'die Ladesäule', pl: 'stacja ładowania', ph: 'di Ladezojle' },
            { de: 'laden', pl: 'ładować', ph: 'laden' },
          ],
        },
        {
          title: 'Mycie auta',
          words: [
            { de: 'die Autowäsche', pl: 'mycie samochodu', ph: 'di Autowesze' },
            { de: 'das Waschprogramm', pl: 'program mycia', ph: 'das Waszprogram' },
            { de: 'das Wachs', pl: 'wosk', ph: 'das Waks' },
            { de: 'die Felge', pl: 'felga', ph: 'di Felge' },
            { de: 'der Hochdruckreiniger', pl: 'myjka ciśnieniowa', ph: 'der Hochdrukrajniger' },
            { de: 'trocknen', pl: 'suszyć', ph: 'troknen' },
          ],
        },
        {
          title: 'Przy kasie',
          words: [
            { de: 'rund um die Uhr', pl: 'całą dobę', ph: 'runt um di Ur' },
            { de: 'Welche Säule?', pl: 'Który dystrybutor?', ph: 'Welśe Zojle?' },
            { de: 'die Kundenkarte', pl: 'karta stałego klienta', ph: 'di Kundenkarte' },
            { de: 'Sammeln Sie Punkte?', pl: 'Zbiera Pan punkty?', ph: 'Zameln Zi Punkte?' },
            { de: 'Brauchen Sie einen Beleg?', pl: 'Potrzebuje Pan paragonu?', ph: 'Brauchen Zi ajnen Belek?' },
            { de: 'die Reifen aufpumpen', pl: 'napompować opony', ph: 'di Rajfen aufpumpen' },
          ],
        },
      ],
      sentences: [
        { de: 'Der Sprit ist heute wieder teurer geworden.', pl: 'Paliwo znowu dziś podrożało.' },
        { de: 'Einmal Waschanlage, Programm zwei, bitte.', pl: 'Poproszę myjnię, program drugi.' },
        { de: 'Wo kann ich hier den Reifendruck prüfen?', pl: 'Gdzie mogę tu sprawdzić ciśnienie w oponach?' },
        { de: 'Die Tankstelle ist rund um die Uhr geöffnet.', pl: 'Stacja jest czynna całą dobę.' },
      ],
    },
  },
};

/**
 * The intro promises service fluids, wash programmes and a loyalty card at A2, and the A2 sections
 * deliver them through 'das Motoröl', 'das Waschprogramm' and 'die Kundenkarte'. Moving those
 * entries to another level makes the intro untrue, and no type check would notice. Order matters
 * too: arrays keep the order written here, so basic fuel names come before the pump, the till, the
 * car wash and the shop. The `const` protects only the binding. Importers receive the same object,
 * so sorting or shuffling a word list in place would change it for every other user of this
 * module.
 */
export default world;
