/*
 * Supplies one learning world as plain data: German market vocabulary with Polish translations,
 * grouped by level from A1 to B1. Titled sections hold the single words and phrases, and a
 * separate list per level holds full example sentences. Nothing here runs beyond building the
 * object, which leaves through the default export.
 */
import type { WorldRecord } from './types';

/**
 * The annotation makes the compiler reject an id outside WorldId, a misspelled field or a missing
 * one. B2 and C1 are absent, which Partial allows, so levels.B2 reads as undefined. The B1 section
 * stores whole phrases as words, so the question mark in "Was kostet ein Kilo Tomaten?" is part of
 * that entry's key. "das Pfund" is the metric German pound of 500 g, hence "pół kilo" both there
 * and in the cherry sentence.
 */
const world: WorldRecord = {
  id: 'targ',
  icon: '🛒',
  name: 'Targ',
  de: 'Der Markt',
  intro:
    'Na targu kupujesz prosto od rolnika: owoce, warzywa, jajka i zioła. Nauczysz się nazywać to, co leży na straganie, prosić o kilo albo pół kilo, pytać o cenę i o to, skąd pochodzi towar. Sprzedawcy chętnie rozmawiają, więc to świetne miejsce na pierwsze rozmowy po niemiecku.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Owoce i warzywa',
          words: [
            { de: 'der Apfel', pl: 'jabłko', ph: 'der Apfel' },
            { de: 'die Birne', pl: 'gruszka', ph: 'di Birne' },
            { de: 'die Erdbeere', pl: 'truskawka', ph: 'di Ertbere' },
            { de: 'die Tomate', pl: 'pomidor', ph: 'di Tomate' },
            { de: 'die Gurke', pl: 'ogórek', ph: 'di Gurke' },
            { de: 'die Kartoffel', pl: 'ziemniak', ph: 'di Kartofel' },
          ],
        },
        {
          title: 'Zakupy',
          words: [
            { de: 'der Markt', pl: 'targ', ph: 'der Markt' },
            { de: 'der Stand', pl: 'stoisko', ph: 'der Sztant' },
            { de: 'das Kilo', pl: 'kilogram', ph: 'das Kilo' },
            { de: 'kosten', pl: 'kosztować', ph: 'kosten' },
            { de: 'frisch', pl: 'świeży', ph: 'frisz' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich nehme ein Kilo Äpfel.', pl: 'Wezmę kilo jabłek.' },
        { de: 'Die Erdbeeren sind sehr frisch.', pl: 'Truskawki są bardzo świeże.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Waga i ceny',
          words: [
            { de: 'das Pfund', pl: 'pół kilo', ph: 'das Pfunt' },
            { de: 'das Gramm', pl: 'gram', ph: 'das Gram' },
            { de: 'der Preis', pl: 'cena', ph: 'der Prajs' },
            { de: 'billig', pl: 'tani', ph: 'biliś' },
            { de: 'teuer', pl: 'drogi', ph: 'tojer' },
            { de: 'reif', pl: 'dojrzały', ph: 'rajf' },
          ],
        },
      ],
      sentences: [
        { de: 'Ein Pfund Kirschen, bitte.', pl: 'Poproszę pół kilo czereśni.' },
        { de: 'Die Tomaten sind heute billiger als gestern.', pl: 'Pomidory są dziś tańsze niż wczoraj.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Przy straganie',
          words: [
            { de: 'Was kostet ein Kilo Tomaten?', pl: 'Ile kosztuje kilo pomidorów?', ph: 'Was kostet ajn Kilo Tomaten?' },
            { de: 'Darf es ein bisschen mehr sein?', pl: 'Może być trochę więcej?', ph: 'Darf es ajn bisśen mer zajn?' },
            { de: 'aus der Region', pl: 'z okolicy', ph: 'aus der Regjon' },
          ],
        },
      ],
      sentences: [
        { de: 'Können Sie mir die Äpfel einpacken? Ich habe keine Tasche dabei.', pl: 'Może mi Pan zapakować jabłka? Nie mam przy sobie torby.' },
        { de: 'Das Gemüse kommt direkt vom Bauernhof hier aus der Region.', pl: 'Warzywa pochodzą prosto z gospodarstwa w okolicy.' },
      ],
    },
  },
};

/**
 * Importers choose their own name for this default export, so the local name world can repeat
 * across modules without clashing.
 */
export default world;
