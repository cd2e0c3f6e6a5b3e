/*
 * Describes a weekly shopping trip as a lesson record that is pure data. The opening story plants
 * a problem, butter that can't be found, and the first sentence to learn, "Wo finde ich die
 * Butter?", solves it. Between the two, the word lists give the nouns of the shop and the verbs of
 * searching and buying, and a grammar note separates two similar verbs. Changing the missing
 * product in the story means changing that sentence and its tip as well.
 */
import type { PlaceRecord } from '../types';

/**
 * The grammar note rests on the pair "kaufen" and "einkaufen": with a named item it is "Ich kaufe
 * Brot", while shopping in general splits the verb, so "einkaufen" becomes "Ich kaufe am Samstag
 * ein" with "ein" at the very end. Both verbs must stay in the word list for the contrast to work.
 * Some sentence words are deliberately absent from the lists, such as "Butter" and "zahlen",
 * because the tips and the recap credit them to the kitchen and the parking lesson. The scope line
 * gives nouns before the semicolon and verbs after it, matching the two lists.
 */
const place: PlaceRecord = {
  id: 'sklep',
  name: 'W sklepie',
  de: 'im Supermarkt',
  icon: '🛒',
  intro: 'W sklepie robisz zakupy na cały tydzień. Poznasz nazwy produktów i zapytasz, gdzie co leży.',
  lekcje: [
    {
      id: 'lekcja-w-sklepie',
      nr: 1,
      temat: 'W sklepie',
      zakres: 'wózek, półka, kasa, paragon, promocja; robić zakupy, szukać, znaleźć',
      time_of_day: 'dzień',
      icon: '🛒',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'sklep', de: 'im Supermarkt' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W sobotę robisz zakupy na cały tydzień. Pchasz wózek między półkami, a na liście masz chleb, mleko, ser i jabłka. Nie możesz znaleźć masła, więc zaczepiasz pracownika w zielonym fartuchu i pytasz, gdzie ono leży.',
        },
        {
          type: 'zuv',
          label: 'Lodówka z kuchni jest pusta',
          text: 'W kuchni poznałeś „das Brot”, „die Milch”, „der Käse” i „der Kühlschrank”, który dziś świeci pustkami. Sklep uzupełnia kuchnię: te same słowa zobaczysz na półkach i na paragonie. Nowe są tu głównie słowa o szukaniu i płaceniu.',
        },
        {
          type: 'vocab',
          label: 'Między półkami',
          words: [
            { de: 'der Einkaufswagen', pl: 'wózek na zakupy', ph: 'der ajnkaufswagen' },
            { de: 'das Regal', pl: 'półka, regał', ph: 'das regal' },
            { de: 'die Kasse', pl: 'kasa', ph: 'di kase' },
            { de: 'der Kassenzettel', pl: 'paragon', ph: 'der kasencetel' },
            { de: 'die Tüte', pl: 'torba, reklamówka', ph: 'di tite' },
            { de: 'das Angebot', pl: 'promocja, oferta', ph: 'das angebot' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'einkaufen', pl: 'robić zakupy', ph: 'ajnkaufen' },
            { de: 'kaufen', pl: 'kupować', ph: 'kaufen' },
            { de: 'suchen', pl: 'szukać', ph: 'zuchen' },
            { de: 'finden', pl: 'znajdować', ph: 'finden' },
            { de: 'brauchen', pl: 'potrzebować', ph: 'brauchen' },
          ],
        },
        {
          type: 'zuv',
          text: '„Kaufen” to kupować konkretną rzecz: „Ich kaufe Brot”. „Einkaufen” to robić zakupy i jest czasownikiem rozdzielnym: „Ich kaufe am Samstag ein”. Gdy mówisz o zakupach w ogóle, wybierasz „einkaufen”; gdy mówisz, co kupujesz, wystarczy „kaufen”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Wo finde ich die Butter?', pl: 'Gdzie znajdę masło?', ph: 'wo finde iś di buter?', tip: '„die Butter” jest po niemiecku rodzaju żeńskiego.' },
            { de: 'Ich brauche eine Tüte.', pl: 'Potrzebuję torby.', ph: 'iś brauche ajne tite.', tip: 'Po „brauchen” rzeczownik stoi w bierniku.' },
            { de: 'Ich kaufe am Samstag ein.', pl: 'Robię zakupy w sobotę.', ph: 'iś kaufe am zamstak ajn.', tip: '„ein” z „einkaufen” stoi na końcu zdania.' },
            { de: 'Das ist im Angebot.', pl: 'To jest w promocji.', ph: 'das ist im angebot.', tip: null },
            { de: 'Kann ich mit Karte zahlen?', pl: 'Czy mogę zapłacić kartą?', ph: 'kan iś mit karte calen?', tip: '„zahlen” i „mit Karte” znasz z parkingu.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Die Butter” przyszła z kuchni, „zahlen” z parkingu, a „brauchen” z apteki. „Das Regal” stoi też w twoim salonie, tylko z książkami zamiast jogurtów. Na targu kupisz owoce inaczej: tam nie ma półek, a o cenę pytasz sprzedawcę.',
        },
      ],
    },
  ],
};

/**
 * The import above it is type-only and vanishes when compiled, so at run time this module depends
 * on nothing and loading it just builds the object exported here.
 */
export default place;
