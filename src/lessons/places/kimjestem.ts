/*
 * Prepares the learner to introduce himself on a new building site, covering name, origin, trade,
 * home and language. One word list holds facts about a person and a second holds the verbs that
 * state them; the sentences join the two into a short speech in the first person. The texts
 * between them treat the exceptions, such as verbs that are reflexive in Polish but not in German.
 * The record is constant data with a single lesson, read through the default export.
 */
import type { PlaceRecord } from '../types';

/**
 * Articles are the delicate part of this data. Polen is listed without one and its note says so,
 * which fits "Ich komme aus Polen." Die Schweiz does take one, and since aus demands the dative it
 * becomes "aus der Schweiz", the same form the location entry uses in "in der Schweiz". The trade
 * drops its article too: der Dachdecker in the list, but "Ich bin Dachdecker." in the sentence,
 * with a tip to explain the difference.
 */
const place: PlaceRecord = {
  id: 'kimjestem',
  name: 'Przedstawiam się',
  de: 'wer ich bin',
  icon: '💬',
  intro: 'Przedstawiasz się nowym ludziom. Powiesz, jak się nazywasz, skąd jesteś i czym się zajmujesz.',
  lekcje: [
    {
      id: 'lekcja-przedstawiam-sie',
      nr: 1,
      temat: 'Przedstawiam się',
      zakres: 'imię, zawód, kraj i język; jak się nazywasz, skąd jesteś, co robisz',
      time_of_day: 'dzień',
      icon: '💬',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'rozmowa', de: 'im Gespräch' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
        { pl: 'świat', de: 'auf der Welt' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Pierwszy dzień na nowej budowie. Brygadzista zbiera ekipę przy kontenerze i każe każdemu powiedzieć kilka słów o sobie. Obok ciebie stoją Portugalczyk, Włoch i dwóch Szwajcarów. Teraz twoja kolej i wszyscy patrzą na ciebie.',
        },
        {
          type: 'zuv',
          label: 'Od jestem do imienia',
          text: 'W sypialni zaczynasz od ich bin, czyli jestem. Potem przychodzi ich, a na końcu twoje imię. Dziś cała ta droga staje się kilkoma zdaniami przed obcymi ludźmi. Przedstawić się to powiedzieć, kim jesteś, skąd pochodzisz i co robisz.',
        },
        {
          type: 'vocab',
          label: 'O mnie',
          words: [
            { de: 'der Name', pl: 'imię i nazwisko', ph: 'der name' },
            { de: 'der Vorname', pl: 'imię', ph: 'der forname' },
            { de: 'der Beruf', pl: 'zawód', ph: 'der beruf' },
            { de: 'der Dachdecker', pl: 'dekarz', ph: 'der dachdeker', note: 'to ty, twój zawód' },
            { de: 'Polen', pl: 'Polska', ph: 'polen', note: 'bez rodzajnika' },
            { de: 'die Sprache', pl: 'język', ph: 'di szprache' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co mówisz',
          words: [
            { de: 'heißen', pl: 'nazywać się', ph: 'hajsen' },
            { de: 'kommen', pl: 'przychodzić, pochodzić', ph: 'komen', note: 'kommen aus — pochodzić z' },
            { de: 'wohnen', pl: 'mieszkać', ph: 'wonen' },
            { de: 'sprechen', pl: 'mówić', ph: 'szpreśen' },
            { de: 'arbeiten', pl: 'pracować', ph: 'arbajten' },
          ],
        },
        {
          type: 'zuv',
          text: 'Heißen to nazywać się, ale bez się: Ich heiße Marek. Kommen aus to pochodzić z: Ich komme aus Polen. Po aus stoi zawsze celownik, a nazwy większości krajów nie mają rodzajnika. Wyjątek już znasz: die Schweiz, więc aus der Schweiz i in der Schweiz.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich heiße Marek.', pl: 'Nazywam się Marek.', ph: 'iś hajse marek.', tip: 'heißen — nazywać się, bez słówka się' },
            { de: 'Ich komme aus Polen.', pl: 'Pochodzę z Polski.', ph: 'iś kome aus polen.', tip: null },
            { de: 'Ich bin Dachdecker.', pl: 'Jestem dekarzem.', ph: 'iś bin dachdeker.', tip: 'Zawód stoi tu bez rodzajnika.' },
            { de: 'Ich wohne in Bern.', pl: 'Mieszkam w Bernie.', ph: 'iś wone in bern.', tip: 'in — w (mieście, kraju)' },
            { de: 'Ich spreche ein bisschen Deutsch.', pl: 'Mówię trochę po niemiecku.', ph: 'iś szpreśe ajn bisśen dojcz.', tip: 'ein bisschen — trochę' },
          ],
        },
        {
          type: 'zuv',
          text: 'Przedstawiając się, używasz pierwszego słowa z sypialni: ich bin. Die Schweiz i Polen przejdą z tobą przez dworzec, lotnisko i urząd, gdzie znów ktoś zapyta, skąd jesteś. Teraz już wiesz, co odpowiedzieć.',
        },
      ],
    },
  ],
};

/**
 * The location list widens from the conversation to Switzerland, Europe and the world, each step
 * pairing a Polish noun with a German phrase that answers where. The order of that array is the
 * only thing that expresses the nesting, so a new entry belongs at the point that matches its
 * size.
 */
export default place;
