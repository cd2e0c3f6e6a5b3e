/*
 * Delivers the lesson on trades and the working day on a building site as one record of static
 * text. After the introductions, the guide builds on 'ich bin' to state a job without an article,
 * and the sentences open with exactly that pattern. The verbs 'anfangen' and 'aufhören' follow a
 * similar path: cards with a clock time in the note, a remark on the split prefix, then 'Wir
 * fangen um sieben an.' in use. The blocks are stored in the order of that build-up, and the
 * German is gathered from them in the same order when the lesson is checked.
 */
import type { PlaceRecord } from '../types';

/**
 * Lessons are numbered by their position in the list: crossLessonProblems counts from 1 for each
 * place, so a second lesson added here needs nr 2, and one given 3 would be listed as "has nr 3,
 * not 2". Pronunciations are compared by whole text, so the reading of 'der Chef' on its card is
 * not matched against the same words inside 'Der Chef ist auf dem Dach.' Keep such pairs in step
 * by hand, as 'der szef' is in both.
 */
const place: PlaceRecord = {
  id: 'zawody',
  name: 'W pracy',
  de: 'bei der Arbeit',
  icon: '👷',
  intro: 'W pracy na dachu rozmawiasz z szefem i kolegami. Poznasz nazwy zawodów i dowiesz się, kto czym się zajmuje.',
  lekcje: [
    {
      id: 'lekcja-w-pracy',
      nr: 1,
      temat: 'W pracy',
      zakres: 'dekarz, cieśla, elektryk, szef, kolega; pracować, zaczynać, kończyć',
      time_of_day: 'dzień',
      icon: '👷',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'budowa', de: 'auf der Baustelle' },
        { pl: 'firma', de: 'in der Firma' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W poniedziałek na budowie szef przedstawia ci nową ekipę. Jest tu cieśla, elektryk, blacharz i młody praktykant. Każdy mówi, czym się zajmuje, a ty opowiadasz, że jesteś dekarzem z Polski i od lat kryjesz dachy.',
        },
        {
          type: 'zuv',
          label: 'Kim jesteś, gdy pracujesz',
          text: 'W sypialni zacząłeś od „ich bin”. W pracy to zdanie dostaje ciąg dalszy: „Ich bin Dachdecker”. Po „bin” przed zawodem nie stawiasz rodzajnika, tak jak po polsku nie mówisz, że jesteś jakimś dekarzem. Zawód mówi innym na budowie, kim dla nich jesteś.',
        },
        {
          type: 'vocab',
          label: 'Zawody na budowie',
          words: [
            { de: 'der Dachdecker', pl: 'dekarz', ph: 'der dachdeker' },
            { de: 'der Zimmermann', pl: 'cieśla', ph: 'der cimerman' },
            { de: 'der Elektriker', pl: 'elektryk', ph: 'der elektriker' },
            { de: 'der Chef', pl: 'szef', ph: 'der szef', note: 'brzmi jak polski szef' },
            { de: 'der Kollege', pl: 'kolega z pracy', ph: 'der kolege', note: 'koleżanka: die Kollegin' },
            { de: 'der Lehrling', pl: 'praktykant, uczeń zawodu', ph: 'der lerling' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'arbeiten', pl: 'pracować', ph: 'arbajten', note: 'znasz z sypialni' },
            { de: 'anfangen', pl: 'zaczynać', ph: 'anfangen', note: 'ich fange um sieben an' },
            { de: 'aufhören', pl: 'kończyć, przestawać', ph: 'aufheren', note: 'ich höre um vier auf' },
            { de: 'reparieren', pl: 'naprawiać', ph: 'repariren' },
            { de: 'das Dach decken', pl: 'kryć dach', ph: 'das dach deken' },
          ],
        },
        {
          type: 'zuv',
          text: '„Anfangen” i „aufhören” to para na cały dzień pracy: zaczynać i kończyć. Oba są rozdzielne: „Wir fangen um sieben an”, „Wir hören um vier auf”. Godzina stoi w środku, a przedrostek czeka na końcu. Liczby z sypialni trafiają tu prosto do grafiku.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich bin Dachdecker.', pl: 'Jestem dekarzem.', ph: 'iś bin dachdeker.', tip: 'Po „ich bin” zawód stoi bez rodzajnika.' },
            { de: 'Was machst du beruflich?', pl: 'Czym się zajmujesz zawodowo?', ph: 'was machst du berufliś?', tip: 'Na budowie zwykle mówi się sobie na „du”.' },
            { de: 'Wir fangen um sieben an.', pl: 'Zaczynamy o siódmej.', ph: 'wir fangen um ziben an.', tip: null },
            { de: 'Der Chef ist auf dem Dach.', pl: 'Szef jest na dachu.', ph: 'der szef ist auf dem dach.', tip: 'Po „auf” na pytanie gdzie stoi celownik.' },
            { de: 'Kannst du mir helfen?', pl: 'Możesz mi pomóc?', ph: 'kanst du mir helfen?', tip: '„helfen” znasz z sytuacji awaryjnej.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Ich bin” przyszło z sypialni, „helfen” z lekcji o sytuacji awaryjnej, a „du” z klatki schodowej, gdzie poznałeś sąsiada. „Das Dach” to twój świat od lekcji o pogodzie. W magazynie firmy poznasz jeszcze narzędzia i materiały, z którymi pracujesz.',
        },
      ],
    },
  ],
};

/**
 * The default export is the module's only one; the lesson inside has no name of its own and is
 * reached through `lekcje`.
 */
export default place;
