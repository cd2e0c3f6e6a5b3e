/*
 * Builds the data record for one room of a Polish-to-German course: headings, a two-paragraph
 * introduction and a single lesson written inline. The lesson is plain data with no functions, and
 * what a learner gains depends on the order of its blocks: nouns first, then place phrases made
 * from those nouns, then the forms of gehen, then sentences that combine them. Each block names
 * its kind in type, and that kind decides which other fields it carries, such as words, forms,
 * items or text. The import is type-only and vanishes on compilation, so loading this module runs
 * nothing from the types module.
 */
import type { RoomRecord } from '../types';

export const salon: RoomRecord = {
  id: 'salon',
  name: 'W salonie',
  de: 'das Wohnzimmer',
  ph: 'das Woncimer',
  icon: '🛋\uFE0F',
  intro:
    'Salon to ostatni pokój przed drzwiami. Wieczorem tu odpoczywasz, rano szukasz kluczy i sprawdzasz, która godzina.\n\n' +
    'Tu nauczysz się mówić, gdzie co leży i stoi, i pożegnasz się przed wyjściem do pracy.',
  lekcje: [
    {
      id: 'lekcja-przed-wyjsciem',
      nr: 1,
      temat: 'Przed wyjściem',
      zakres: 'meble salonu; gdzie co jest: auf, unter, neben, vor; iść (gehen); pożegnanie',
      time_of_day: 'rano',
      icon: '🔑',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'kanapa', de: 'auf dem Sofa' },
        { pl: 'salon', de: 'im Wohnzimmer' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Wchodzisz do salonu z kubkiem w ręku. Siadasz na chwilę na kanapie. Zegar na ścianie tyka, za oknem jest już jasno.',
        },
        {
          type: 'zuv',
          label: 'Leży czy stoi',
          text: 'Niemiec mówi dokładnie, jak rzecz jest ułożona. Klucz leży: liegen. Lampa stoi: stehen. Tak samo jak ty rano: najpierw leżałeś, potem wstałeś.',
        },
        {
          type: 'vocab',
          label: 'W salonie',
          words: [
            { de: 'das Sofa', pl: 'kanapa', ph: 'das zofa' },
            { de: 'der Sessel', pl: 'fotel', ph: 'der zesel' },
            { de: 'der Fernseher', pl: 'telewizor', ph: 'der fernzeer' },
            { de: 'die Lampe', pl: 'lampa', ph: 'di lampe' },
            { de: 'der Teppich', pl: 'dywan', ph: 'der tepiś' },
            { de: 'das Regal', pl: 'regał, półka', ph: 'das regal' },
            { de: 'das Fenster', pl: 'okno', ph: 'das fenster' },
            { de: 'die Uhr', pl: 'zegar', ph: 'di ur' },
          ],
        },
        { type: 'word', label: 'rzecz, której zawsze szukasz', de: 'der Schlüssel', pl: 'klucz', ph: 'der szlisel' },
        {
          type: 'narration',
          label: 'Scena',
          text: 'Gdzie są klucze? Nie ma ich na stole. Zaglądasz pod kanapę, patrzysz obok lampy, w końcu znajdujesz je na regale, obok zegara.',
        },
        {
          type: 'vocab',
          label: 'Gdzie?',
          words: [
            { de: 'auf dem Tisch', pl: 'na stole', ph: 'auf dem tisz' },
            { de: 'unter dem Sofa', pl: 'pod kanapą', ph: 'unter dem zofa' },
            { de: 'neben der Lampe', pl: 'obok lampy', ph: 'neben der lampe' },
            { de: 'im Regal', pl: 'na regale', ph: 'im regal' },
            { de: 'vor dem Fenster', pl: 'przed oknem', ph: 'for dem fenster' },
          ],
        },
        {
          type: 'zuv',
          label: 'Słowa miejsca zmieniają rodzajnik',
          text: 'Gdy mówisz, gdzie coś jest, po auf, unter, neben i vor „der Tisch” staje się „dem Tisch”, a „die Lampe” staje się „der Lampe”. Regułę poznasz później. Na razie ucz się całych kawałków, tak jak dziecko.',
        },
        {
          type: 'conjugation',
          label: 'iść — teraz',
          verb: 'gehen',
          forms: [
            { person: 'ich', de: 'ich gehe', pl: 'idę', ph: 'iś gee' },
            { person: 'du', de: 'du gehst', pl: 'idziesz', ph: 'du gest' },
            { person: 'er/sie/es', de: 'er geht', pl: 'on idzie', ph: 'er get' },
            { person: 'wir', de: 'wir gehen', pl: 'idziemy', ph: 'wir geen' },
            { person: 'ihr', de: 'ihr geht', pl: 'idziecie', ph: 'ir get' },
            { person: 'sie', de: 'sie gehen', pl: 'oni idą', ph: 'zi geen' },
          ],
        },
        {
          type: 'sentences',
          items: [
            {
              de: 'Der Schlüssel liegt im Regal.',
              pl: 'Klucz leży na regale.',
              ph: 'der szlisel likt im regal.',
              tip: 'liegen — leżeć: klucz leży płasko.',
            },
            { de: 'Die Lampe steht neben dem Sofa.', pl: 'Lampa stoi obok kanapy.', ph: 'di lampe sztet neben dem zofa.', tip: null },
            { de: 'Wie spät ist es?', pl: 'Która godzina?', ph: 'wi szpet ist es?', tip: 'Dosłownie: jak późno jest?' },
            { de: 'Ich gehe jetzt zur Arbeit.', pl: 'Idę teraz do pracy.', ph: 'iś gee ject cur arbajt.', tip: null },
            { de: 'Bis heute Abend!', pl: 'Do wieczora!', ph: 'bis hojte abent!', tip: null },
          ],
        },
        {
          type: 'zuv',
          text: 'Zamykasz drzwi. Dom znasz już pokój po pokoju. Dalej czeka cię droga, magazyn firmy i w końcu dach — wszystkie te miejsca znajdziesz na liście miejsc.',
        },
      ],
    },
  ],
};
