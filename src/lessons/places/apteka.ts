/*
 * Builds the pharmacy place as one plain object holding a single lesson, in which the learner
 * names medicines and says what hurts. Nothing is computed here. Given this record and no room id,
 * findLesson searches lekcje for the lesson id and passes the place's name on as the back link
 * text. Inside the lesson the blocks lead from a scene to word lists, then a grammar point, then
 * sentences that use both, so their order in the array carries the teaching.
 */
import type { PlaceRecord } from '../types';

/**
 * The lesson id is matched by strict equality: change 'lekcja-w-aptece' and a route that still
 * carries the old id gets null from findLesson. The location steps run from the nearest place to
 * the widest, and locationLines joins them in array order, giving APTEKA › MIASTO › SZWAJCARIA ›
 * EUROPA. The verb einnehmen ties three blocks together: its note shows 'ich nehme … ein', the
 * next text explains the split, and the question 'Wie oft nehme ich das ein?' practises it, so
 * edit them together.
 */
const place: PlaceRecord = {
  id: 'apteka',
  name: 'W aptece',
  de: 'in der Apotheke',
  icon: '💊',
  intro: 'W aptece kupujesz leki i pytasz o radę. Nauczysz się nazw leków i powiesz, co ci dolega.',
  lekcje: [
    {
      id: 'lekcja-w-aptece',
      nr: 1,
      temat: 'W aptece',
      zakres: 'leki, maść i syrop; co cię boli; jak brać tabletki',
      time_of_day: 'dzień',
      icon: '💊',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'apteka', de: 'in der Apotheke' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Od rana boli cię głowa, a po południu masz jeszcze wejść na dach. W przerwie idziesz do apteki na rogu. Za ladą stoi farmaceutka w białym fartuchu. Uśmiecha się i pyta, w czym może ci pomóc.',
        },
        {
          type: 'zuv',
          label: 'Ciało z sypialni wraca',
          text: 'W sypialni nazywasz swoje ciało: der Kopf, die Schulter, die Hand. Tu te słowa zaczynają pracować. W aptece nie wystarczy wiedzieć, co cię boli. Musisz to powiedzieć tak, żeby obca osoba podała ci właściwy lek.',
        },
        {
          type: 'vocab',
          label: 'W aptece',
          words: [
            { de: 'die Apotheke', pl: 'apteka', ph: 'di apoteke' },
            { de: 'das Medikament', pl: 'lek', ph: 'das medikament' },
            { de: 'die Tablette', pl: 'tabletka', ph: 'di tablete' },
            { de: 'das Rezept', pl: 'recepta', ph: 'das recept', note: 'wypisuje ją lekarz' },
            { de: 'die Salbe', pl: 'maść', ph: 'di zalbe' },
            { de: 'der Hustensaft', pl: 'syrop na kaszel', ph: 'der hustenzaft' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'brauchen', pl: 'potrzebować', ph: 'brauchen' },
            { de: 'einnehmen', pl: 'przyjmować (lek)', ph: 'ajnemen', note: 'ich nehme … ein' },
            { de: 'wehtun', pl: 'boleć', ph: 'wetun', note: 'es tut weh — boli' },
            { de: 'empfehlen', pl: 'polecać, doradzać', ph: 'empfelen' },
          ],
        },
        {
          type: 'zuv',
          text: 'Einnehmen to czasownik rozdzielny. W zdaniu głównym przedrostek ein odrywa się od odmienionego czasownika i wędruje na koniec: Ich nehme die Tablette ein. Farmaceutka powie ci: Nehmen Sie zweimal täglich eine Tablette ein. Słuchaj końca zdania, bo tam czeka reszta czasownika.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich habe Kopfschmerzen.', pl: 'Boli mnie głowa.', ph: 'iś habe kopfszmercen.', tip: 'der Kopf + der Schmerz — ból, l.mn. die Schmerzen' },
            { de: 'Ich brauche eine Salbe.', pl: 'Potrzebuję maści.', ph: 'iś brauche ajne zalbe.', tip: null },
            { de: 'Haben Sie etwas gegen Husten?', pl: 'Czy ma pani coś na kaszel?', ph: 'haben zi etwas gegen husten?', tip: 'gegen — przeciw; tu: na coś' },
            { de: 'Der Rücken tut mir weh.', pl: 'Bolą mnie plecy.', ph: 'der riken tut mir we.', tip: 'der Rücken — plecy; wehtun — boleć' },
            { de: 'Wie oft nehme ich das ein?', pl: 'Jak często mam to brać?', ph: 'wi oft neme iś das ajn?', tip: 'Przedrostek ein stoi na końcu pytania.' },
          ],
        },
        {
          type: 'zuv',
          text: 'Z apteki wychodzisz z lekiem w kieszeni i kilkoma słowami więcej. Der Kopf pochodzi z sypialni, a szklankę wody do tabletki nalewasz w kuchni. Das Rezept spotkasz znowu u lekarza, a brauchen przyda ci się w każdym sklepie.',
        },
      ],
    },
  ],
};

/**
 * A module is evaluated once, so everyone who imports this default gets the same object, not a
 * fresh copy for each import.
 */
export default place;
