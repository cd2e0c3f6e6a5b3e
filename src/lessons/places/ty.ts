/*
 * Provides the lesson on meeting someone, built around the choice between 'du' and 'Sie'. A
 * neighbour on the stairs raises the question, the guide states when each form fits, the cards
 * name the verbs for both, and the sentences walk through a first talk that ends with the offer to
 * switch. Data flows one way: the object is built once when the module loads, then handed out
 * through the default export. Notes such as the one on 'die Hand' tell the learner that a word was
 * met before, and they need rewording if that earlier lesson changes.
 */
import type { PlaceRecord } from '../types';

/**
 * Letter case counts in the German texts: the duplicate check and the conflict keys keep it, so
 * 'Sie' and 'sie' would be two different texts, while pronunciations are compared in lower case.
 * The card 'Wie geht’s?' uses the typographic apostrophe; a straight one would end the
 * single-quoted string, and written in another lesson it would form a separate key, so differing
 * readings would go unnoticed. The quotation marks inside the texts are typographic too and need
 * no escaping.
 */
const place: PlaceRecord = {
  id: 'ty',
  name: 'Twarzą w twarz',
  de: 'von Angesicht zu Angesicht',
  icon: '🤝',
  intro: 'Stajesz twarzą w twarz z drugim człowiekiem. Nauczysz się witać, pytać, co słychać, i mówić sobie na ty.',
  lekcje: [
    {
      id: 'lekcja-twarza-w-twarz',
      nr: 1,
      temat: 'Twarzą w twarz',
      zakres: 'sąsiad, ręka, imię, powitanie; przedstawiać się, mówić na ty i na pan',
      time_of_day: 'dzień',
      icon: '🤝',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'spotkanie', de: 'beim Treffen' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Na klatce schodowej spotykasz nowego sąsiada z mieszkania obok. Jest w twoim wieku, uśmiecha się i podaje ci rękę. Mówi po szwajcarsku „Grüezi” i przedstawia się. Po kilku zdaniach proponuje, żebyście mówili sobie na ty.',
        },
        {
          type: 'zuv',
          label: 'Od „ich” do „du”',
          text: 'W sypialni poznałeś „ich” i inne osoby: „du”, „er”, „sie”, „wir”, „Sie”. Teraz stoisz naprzeciw drugiego człowieka i musisz wybrać: „du” czy „Sie”. Z obcymi dorosłymi zaczynasz od „Sie”, a na „du” przechodzicie dopiero wtedy, gdy ktoś to zaproponuje.',
        },
        {
          type: 'vocab',
          label: 'Twarzą w twarz',
          words: [
            { de: 'der Nachbar', pl: 'sąsiad', ph: 'der nachbar' },
            { de: 'die Nachbarin', pl: 'sąsiadka', ph: 'di nachbarin' },
            { de: 'die Hand', pl: 'ręka, dłoń', ph: 'di hant', note: 'poznałeś ją w sypialni' },
            { de: 'der Vorname', pl: 'imię', ph: 'der forname' },
            { de: 'das Gesicht', pl: 'twarz', ph: 'das geziśt', note: 'znasz z sypialni' },
            { de: 'die Begrüßung', pl: 'powitanie', ph: 'di begrisung' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co mówisz',
          words: [
            { de: 'sich vorstellen', pl: 'przedstawiać się', ph: 'ziś forsztelen', note: 'ich stelle mich vor' },
            { de: 'kennenlernen', pl: 'poznawać', ph: 'kenenlernen' },
            { de: 'duzen', pl: 'mówić na ty', ph: 'ducen', note: 'od du — ty' },
            { de: 'siezen', pl: 'mówić na pan, na pani', ph: 'zicen', note: 'od Sie — pan, pani' },
            { de: 'Wie geht’s?', pl: 'Co słychać?', ph: 'wi gets?' },
          ],
        },
        {
          type: 'zuv',
          text: 'Niemiecki ma osobne czasowniki na mówienie na ty i na pan: „duzen” i „siezen”. Pytanie „Wollen wir uns duzen?” otwiera bliższą znajomość. Grzecznościowe „Sie” piszesz wielką literą, a czasownik ma przy nim tę samą formę co przy „sie” (oni): „Sie sind”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich heiße Marek.', pl: 'Mam na imię Marek.', ph: 'iś hajse marek.', tip: '„heißen” znasz z lekcji o rodzinie.' },
            { de: 'Freut mich!', pl: 'Miło mi!', ph: 'frojt miś!', tip: 'Krótko od „Es freut mich”.' },
            { de: 'Woher kommst du?', pl: 'Skąd jesteś?', ph: 'woher komst du?', tip: 'Przy „du” czasownik kończy się zwykle na „-st”.' },
            { de: 'Ich komme aus Polen.', pl: 'Jestem z Polski.', ph: 'iś kome aus polen.', tip: '„aus” mówi, skąd jesteś.' },
            { de: 'Wollen wir uns duzen?', pl: 'Przejdziemy na ty?', ph: 'wolen wir uns ducen?', tip: 'Tak proponujesz przejście na „du”.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Ich”, „du” i „Sie” przyszły z sypialni, a „heißen” z lekcji o rodzinie. „Das Gesicht” i „die Hand” poznałeś, patrząc na swoje ciało; teraz rękę podajesz komuś innemu. Te same zdania powtórzysz w pracy, gdy poznasz nową ekipę.',
        },
      ],
    },
  ],
};

/**
 * Each place module names its constant `place`, so the name given at the import is what tells this
 * record from the others.
 */
export default place;
