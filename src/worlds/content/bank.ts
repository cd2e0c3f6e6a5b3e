/*
 * Holds the German lessons about the bank for a Polish speaker, as one constant record with no
 * logic of its own. The content index puts the record in WORLDS, where findWorld reaches it by id
 * and findLevel picks a level by its code. levelWords then flattens that level's sections, in the
 * order written here, into one word list. Sentences stay outside that list, so they add nothing to
 * a level's word count.
 */
import type { WorldRecord } from './types';

/**
 * A word carries ph, the German respelled with Polish letters (zahlen becomes calen), while a
 * sentence has just de and pl. A1 counts 6 + 5 = 11 words, A2 has 6 and B1 has 5. The array an
 * entry sits in decides, not its form: "Die Karte wurde eingezogen." is a full sentence, but it
 * stands under words and so is one of the five in B1.
 */
const world: WorldRecord = {
  id: 'bank',
  icon: '🏦',
  name: 'Bank',
  de: 'Die Bank',
  intro:
    'W banku załatwisz sprawy z kontem, kartą i przelewami. Nauczysz się, jak wypłacić gotówkę z bankomatu, zapytać o opłaty przy okienku i zastrzec zgubioną kartę. Te słowa przydadzą się też w bankowości internetowej i przy pierwszej pensji w Niemczech.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Pieniądze i konto',
          words: [
            { de: 'die Bank', pl: 'bank', ph: 'di Bank' },
            { de: 'das Konto', pl: 'konto', ph: 'das Konto' },
            { de: 'das Geld', pl: 'pieniądze', ph: 'das Gelt' },
            { de: 'das Bargeld', pl: 'gotówka', ph: 'das Bargelt' },
            { de: 'die Karte', pl: 'karta', ph: 'di Karte' },
            { de: 'der Geldautomat', pl: 'bankomat', ph: 'der Geltautomat' },
          ],
        },
        {
          title: 'Co robisz w banku',
          words: [
            { de: 'abheben', pl: 'wypłacać', ph: 'apheben' },
            { de: 'einzahlen', pl: 'wpłacać', ph: 'ajncalen' },
            { de: 'zahlen', pl: 'płacić', ph: 'calen' },
            { de: 'überweisen', pl: 'przelewać', ph: 'iberwajzen' },
            { de: 'unterschreiben', pl: 'podpisywać', ph: 'unterszrajben' },
          ],
        },
      ],
      sentences: [
        { de: 'Wo ist der Geldautomat?', pl: 'Gdzie jest bankomat?' },
        { de: 'Ich möchte Geld abheben.', pl: 'Chciałbym wypłacić pieniądze.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Przy okienku',
          words: [
            { de: 'der Schalter', pl: 'okienko', ph: 'der Szalter' },
            { de: 'die Überweisung', pl: 'przelew', ph: 'di Iberwajzung' },
            { de: 'der Kontoauszug', pl: 'wyciąg z konta', ph: 'der Kontoauscuk' },
            { de: 'die Gebühr', pl: 'opłata', ph: 'di Gebir' },
            { de: 'die Zinsen', pl: 'odsetki', ph: 'di Cinzen' },
            { de: 'die Geheimzahl', pl: 'kod PIN', ph: 'di Gehajmcal' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich brauche einen Kontoauszug.', pl: 'Potrzebuję wyciągu z konta.' },
        { de: 'Wie hoch ist die Gebühr für eine Überweisung?', pl: 'Ile wynosi opłata za przelew?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Sprawy w banku',
          words: [
            { de: 'ein Konto eröffnen', pl: 'otworzyć konto', ph: 'ajn Konto erefnen' },
            { de: 'einen Kredit aufnehmen', pl: 'wziąć kredyt', ph: 'ajnen Kredit aufnemen' },
            { de: 'die Karte sperren lassen', pl: 'zastrzec kartę', ph: 'di Karte szperen lasen' },
            { de: 'der Dauerauftrag', pl: 'zlecenie stałe', ph: 'der Dauerauftrak' },
            { de: 'Die Karte wurde eingezogen.', pl: 'Bankomat zatrzymał kartę.', ph: 'Di Karte wurde ajngecogen.' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich habe meine Karte verloren und möchte sie sperren lassen.', pl: 'Zginęła mi karta i chciałbym ją zastrzec.' },
        { de: 'Ich möchte einen Dauerauftrag für die Miete einrichten.', pl: 'Chciałbym ustawić zlecenie stałe na czynsz.' },
      ],
    },
  },
};

/**
 * The index imports this as bank. The name world is local to the module, which is why the other
 * content modules can use it too.
 */
export default world;
