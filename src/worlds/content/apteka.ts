/*
 * Holds the pharmacy vocabulary as plain data: one record with an id, its headings and three
 * levels, A1 to B1. Each level pairs titled sections of words with a few example sentences. Words
 * carry a ph reading besides the German and Polish text; sentences do not. Nothing runs here, so
 * the rules on its shape are enforced by the type and by the content tests.
 */
import type { WorldRecord } from './types';

/**
 * The tests compare the level keys in order, so A1, A2, B1 must stay in this sequence without a
 * gap. A1 needs at least 7 words and A2 at least 5; here they have 11 and 6, so A2 can lose only
 * one. Entries under words may be whole phrases: three of the five in B1 are full sentences, and
 * each still counts as one word.
 */
const world: WorldRecord = {
  id: 'apteka',
  icon: '💊',
  name: 'Apteka',
  de: 'Die Apotheke',
  intro:
    'W aptece kupisz leki bez recepty i zrealizujesz receptę od lekarza. Nauczysz się nazywać najczęstsze objawy, pytać, jak brać lek, i rozumieć, co mówi farmaceuta o dawkowaniu i skutkach ubocznych. To słownictwo przyda się, gdy nagle złapie cię przeziębienie.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Leki',
          words: [
            { de: 'die Apotheke', pl: 'apteka', ph: 'di Apoteke' },
            { de: 'das Medikament', pl: 'lek', ph: 'das Medikament' },
            { de: 'die Tablette', pl: 'tabletka', ph: 'di Tablete' },
            { de: 'das Rezept', pl: 'recepta', ph: 'das Recept' },
            { de: 'die Salbe', pl: 'maść', ph: 'di Zalbe' },
            { de: 'der Hustensaft', pl: 'syrop na kaszel', ph: 'der Hustenzaft' },
          ],
        },
        {
          title: 'Objawy',
          words: [
            { de: 'der Schmerz', pl: 'ból', ph: 'der Szmerc' },
            { de: 'das Fieber', pl: 'gorączka', ph: 'das Fiber' },
            { de: 'der Husten', pl: 'kaszel', ph: 'der Husten' },
            { de: 'der Schnupfen', pl: 'katar', ph: 'der Sznupfen' },
            { de: 'die Kopfschmerzen', pl: 'ból głowy', ph: 'di Kopfszmercen' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich habe Kopfschmerzen.', pl: 'Boli mnie głowa.' },
        { de: 'Haben Sie Tabletten gegen Fieber?', pl: 'Czy mają Państwo tabletki na gorączkę?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Przy ladzie',
          words: [
            { de: 'rezeptfrei', pl: 'bez recepty', ph: 'receptfraj' },
            { de: 'die Packungsbeilage', pl: 'ulotka', ph: 'di Pakungsbajlage' },
            { de: 'die Nebenwirkung', pl: 'skutek uboczny', ph: 'di Nebenwirkung' },
            { de: 'einnehmen', pl: 'przyjmować (lek)', ph: 'ajnemen' },
            { de: 'die Tropfen', pl: 'krople', ph: 'di Tropfen' },
            { de: 'das Pflaster', pl: 'plaster', ph: 'das Pflaster' },
          ],
        },
      ],
      sentences: [
        { de: 'Ist das Medikament rezeptfrei?', pl: 'Czy ten lek jest bez recepty?' },
        { de: 'Lesen Sie bitte die Packungsbeilage.', pl: 'Proszę przeczytać ulotkę.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Rozmowa z farmaceutą',
          words: [
            { de: 'Haben Sie etwas gegen Halsschmerzen?', pl: 'Czy ma Pan coś na ból gardła?', ph: 'Haben Zi etwas gegen Halsszmercen?' },
            { de: 'dreimal täglich nach dem Essen', pl: 'trzy razy dziennie po jedzeniu', ph: 'drajmal tegliś nach dem Esen' },
            { de: 'Ich bin allergisch gegen Penicillin.', pl: 'Mam uczulenie na penicylinę.', ph: 'Iś bin alergisz gegen Penicilin.' },
            { de: 'Das Medikament ist nicht vorrätig.', pl: 'Tego leku nie ma na stanie.', ph: 'Das Medikament ist niśt foretiś.' },
            { de: 'die Wechselwirkung', pl: 'interakcja leków', ph: 'di Wekselwirkung' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich hole ein Medikament ab, das mir mein Arzt verschrieben hat.', pl: 'Odbieram lek, który przepisał mi lekarz.' },
        { de: 'Darf ich dieses Mittel zusammen mit Schmerztabletten einnehmen?', pl: 'Czy mogę brać ten lek razem z tabletkami przeciwbólowymi?' },
      ],
    },
  },
};

/**
 * The id is matched exactly, accents and case included, and has a fixed place in the tests' list,
 * so renaming it means changing that list and the story keyed by it. German texts can also be
 * pictogram keys: rewording one may leave its pictogram without a matching word.
 */
export default world;
