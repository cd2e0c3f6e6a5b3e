/*
 * Supplies the vocabulary and sample sentences for a visit to a pub, split into three levels. It
 * is plain data: the content index imports the record and lists it in WORLDS, and the position
 * there, not the file name, settles where it comes in any walk over the worlds. Within a level,
 * the order of sections and of the words in them is the order levelWords returns.
 */
import type { WorldRecord } from './types';

/**
 * The id is the lookup key and is matched exactly: findWorld finds 'bar' but not 'Bar', which is
 * the display name. Counts are 6 + 5 = 11 words for A1, 6 for A2 and 2 for B1. A pl text with a
 * comma, such as "sznaps, wódka", is a single string holding two translations, so the entry still
 * counts as one word. Splitting it into two entries would raise the level's total.
 */
const world: WorldRecord = {
  id: 'bar',
  icon: '🍺',
  name: 'Bar',
  de: 'Die Kneipe',
  intro:
    'Knajpa to miejsce, gdzie po pracy spotyka się kolegów i sąsiadów. Nauczysz się zamawiać napoje, stawiać kolejkę, płacić razem albo osobno i dawać napiwek. Krótkie zwroty przy barze pomagają zacząć rozmowę i poczuć się swobodnie wśród Niemców.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Napoje',
          words: [
            { de: 'das Bier', pl: 'piwo', ph: 'das Bir' },
            { de: 'der Wein', pl: 'wino', ph: 'der Wajn' },
            { de: 'der Schnaps', pl: 'sznaps, wódka', ph: 'der Sznaps' },
            { de: 'das Wasser', pl: 'woda', ph: 'das Waser' },
            { de: 'der Saft', pl: 'sok', ph: 'der Zaft' },
            { de: 'das Glas', pl: 'szklanka, kieliszek', ph: 'das Glas' },
          ],
        },
        {
          title: 'Zamawianie',
          words: [
            { de: 'der Kellner', pl: 'kelner', ph: 'der Kelner' },
            { de: 'bestellen', pl: 'zamawiać', ph: 'besztelen' },
            { de: 'bezahlen', pl: 'płacić', ph: 'becalen' },
            { de: 'die Rechnung', pl: 'rachunek', ph: 'di Reśnung' },
            { de: 'Prost!', pl: 'Na zdrowie!', ph: 'Prost!' },
          ],
        },
      ],
      sentences: [
        { de: 'Ein Bier, bitte.', pl: 'Poproszę piwo.' },
        { de: 'Wir möchten bezahlen.', pl: 'Chcielibyśmy zapłacić.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Przy barze',
          words: [
            { de: 'der Tresen', pl: 'bar, lada', ph: 'der Trezen' },
            { de: 'die Runde', pl: 'kolejka', ph: 'di Runde' },
            { de: 'vom Fass', pl: 'z beczki', ph: 'fom Fas' },
            { de: 'alkoholfrei', pl: 'bezalkoholowy', ph: 'alkoholfraj' },
            { de: 'das Trinkgeld', pl: 'napiwek', ph: 'das Trinkgelt' },
            { de: 'Stimmt so!', pl: 'Reszty nie trzeba!', ph: 'Sztimt zo!' },
          ],
        },
      ],
      sentences: [
        { de: 'Noch eine Runde, bitte!', pl: 'Jeszcze jedną kolejkę poproszę!' },
        { de: 'Haben Sie alkoholfreies Bier vom Fass?', pl: 'Czy mają Państwo piwo bezalkoholowe z beczki?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Kto płaci',
          words: [
            { de: 'Diese Runde geht auf mich.', pl: 'Tę kolejkę ja stawiam.', ph: 'Dize Runde get auf miś.' },
            { de: 'Zusammen oder getrennt?', pl: 'Razem czy osobno?', ph: 'Cuzamen oder getrent?' },
          ],
        },
      ],
      sentences: [
        { de: 'Kannst du mir einen Platz freihalten? Ich hole uns was zu trinken.', pl: 'Możesz mi zająć miejsce? Przyniosę nam coś do picia.' },
        { de: 'Heute zahle ich, du hast letztes Mal eine Runde ausgegeben.', pl: 'Dziś ja płacę, ty ostatnio postawiłeś kolejkę.' },
      ],
    },
  },
};

/**
 * Listed in WORLDS at index 41, between wynajem and silownia.
 */
export default world;
