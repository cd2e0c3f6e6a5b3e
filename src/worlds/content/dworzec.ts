/*
 * Gives the words and sentences for travelling by train, from buying a ticket to coping with a
 * cancelled connection. The record is built once when the module loads and is then shared: lookups
 * through WORLDS return this very object, not a copy. Its levels must therefore be treated as
 * read-only. totalWordsInLevel relies on that, since it remembers a count for each level object
 * after the first request.
 */
import type { WorldRecord } from './types';

/**
 * A1 counts 6 + 5 = 11 words, A2 has 6 and B1 has 5. If a word were pushed into B1 at run time
 * after its count had been asked for, the total would stay at 5; edits made here in the source are
 * counted normally. In "For-ziśt" the hyphen matters: Polish reads rz as one sound, so without it
 * the r and the z would run together. Four of the B1 words are complete utterances, kept under
 * words and given a ph like the rest.
 */
const world: WorldRecord = {
  id: 'dworzec',
  icon: '🚉',
  name: 'Dworzec',
  de: 'Der Bahnhof',
  intro:
    'Na dworcu liczy się czas: trzeba kupić bilet, znaleźć właściwy peron i zrozumieć komunikat z głośnika. Nauczysz się pytać o pociągi i przesiadki, kupować bilety w biletomacie i reagować, gdy pociąg się spóźnia albo zostaje odwołany. Te słowa przydadzą się w każdej podróży koleją po Niemczech.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Na dworcu',
          words: [
            { de: 'der Bahnhof', pl: 'dworzec', ph: 'der Banhof' },
            { de: 'der Zug', pl: 'pociąg', ph: 'der Cuk' },
            { de: 'der Bahnsteig', pl: 'peron', ph: 'der Bansztajk' },
            { de: 'das Gleis', pl: 'tor', ph: 'das Glajs' },
            { de: 'die Fahrkarte', pl: 'bilet', ph: 'di Farkarte' },
            { de: 'der Fahrplan', pl: 'rozkład jazdy', ph: 'der Farplan' },
          ],
        },
        {
          title: 'Podróż',
          words: [
            { de: 'abfahren', pl: 'odjeżdżać', ph: 'apfaren' },
            { de: 'ankommen', pl: 'przyjeżdżać', ph: 'ankomen' },
            { de: 'einsteigen', pl: 'wsiadać', ph: 'ajnsztajgen' },
            { de: 'aussteigen', pl: 'wysiadać', ph: 'aussztajgen' },
            { de: 'umsteigen', pl: 'przesiadać się', ph: 'umsztajgen' },
          ],
        },
      ],
      sentences: [
        { de: 'Wann fährt der Zug nach Berlin?', pl: 'Kiedy odjeżdża pociąg do Berlina?' },
        { de: 'Eine Fahrkarte nach Hamburg, bitte.', pl: 'Poproszę bilet do Hamburga.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Bilety i komunikaty',
          words: [
            { de: 'der Fahrkartenautomat', pl: 'biletomat', ph: 'der Farkartenautomat' },
            { de: 'die Rückfahrkarte', pl: 'bilet powrotny', ph: 'di Rikfarkarte' },
            { de: 'die Verspätung', pl: 'opóźnienie', ph: 'di Ferszpetung' },
            { de: 'der Anschluss', pl: 'przesiadka', ph: 'der Anszlus' },
            { de: 'die Durchsage', pl: 'komunikat', ph: 'di Durśzage' },
            { de: 'pünktlich', pl: 'punktualny', ph: 'pinktliś' },
          ],
        },
      ],
      sentences: [
        { de: 'Hat der Zug Verspätung?', pl: 'Czy pociąg ma opóźnienie?' },
        { de: 'Ich möchte eine Rückfahrkarte nach München.', pl: 'Chciałbym bilet powrotny do Monachium.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Komunikaty i kłopoty',
          words: [
            { de: 'Der Zug fällt heute aus.', pl: 'Pociąg jest dziś odwołany.', ph: 'Der Cuk felt hojte aus.' },
            { de: 'Der Zug hat zwanzig Minuten Verspätung.', pl: 'Pociąg ma dwadzieścia minut opóźnienia.', ph: 'Der Cuk hat cwanciś Minuten Ferszpetung.' },
            { de: 'den Anschluss verpassen', pl: 'nie zdążyć na przesiadkę', ph: 'den Anszlus ferpasen' },
            { de: 'Vorsicht an der Bahnsteigkante!', pl: 'Uwaga na krawędź peronu!', ph: 'For-ziśt an der Bansztajkante!' },
            { de: 'Ist dieser Platz noch frei?', pl: 'Czy to miejsce jest wolne?', ph: 'Ist dizer Plac noch fraj?' },
          ],
        },
      ],
      sentences: [
        { de: 'Wegen einer Störung verspätet sich der Zug um etwa eine halbe Stunde.', pl: 'Z powodu awarii pociąg spóźni się o około pół godziny.' },
        { de: 'Weil mein Zug ausgefallen ist, habe ich den Anschluss in Köln verpasst.', pl: 'Ponieważ mój pociąg odwołano, uciekła mi przesiadka w Kolonii.' },
      ],
    },
  },
};

/**
 * Default export, so the index chooses the name dworzec itself; it matches the id, but the lookup
 * uses the id alone.
 */
export default world;
