/*
 * Explains two rules of German through roofing words: nouns are learnt with their article, and the
 * verb takes second position in a statement. The record holds one lesson that states both rules,
 * lists the nouns, comments on the articles, and then shows the rules at work in sentences. That
 * sequence matters, since the sentences reuse Hammer, Leiter, Dach and Dächer from the list before
 * them.
 */
import type { PlaceRecord } from '../types';

/**
 * The first three sentences show der, die and das in turn; the last two start with a time word to
 * show the verb rule. In "Heute arbeite ich auf dem Dach", Heute fills the first position, arbeite
 * the second, and the subject ich moves behind it. The texts limit this rule to statements, and
 * that limit must stay, because questions and commands can open with the verb. Dach and Dächer
 * differ in ph, "dach" against "deśer", since the umlaut softens the ch. The location entries name
 * ideas such as language and head, not a physical setting.
 */
const place: PlaceRecord = {
  id: 'gramatyka',
  name: 'Gramatyka',
  de: 'die Grammatik',
  icon: '📖',
  intro: 'Tu zaglądasz pod maskę języka. Poznasz trzy rodzajniki i zobaczysz, dlaczego czasownik stoi na drugim miejscu.',
  lekcje: [
    {
      id: 'lekcja-jak-dziala-jezyk',
      nr: 1,
      temat: 'Jak działa język',
      zakres: 'trzy rodzajniki: der, die, das; liczba mnoga; czasownik na drugim miejscu',
      time_of_day: 'dzień',
      icon: '📖',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'język', de: 'die Sprache' },
        { pl: 'kod', de: 'der Code' },
        { pl: 'głowa', de: 'im Kopf' },
        { pl: 'wszędzie', de: 'überall' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Po obiedzie siadasz w salonie z zeszytem. Słowa z wielu miejsc już znasz, ale nie zawsze wiesz, dlaczego raz jest der, a raz die, i czemu czasownik ciągle staje na drugim miejscu. Dziś zaglądasz pod maskę języka.',
        },
        {
          type: 'zuv',
          label: 'Kod ma swoje reguły',
          text: 'Od pierwszej lekcji w sypialni łamiesz kod. Każdy kod ma reguły, które działają wszędzie tak samo. Nie musisz znać wszystkich, żeby mówić. Na początek wystarczą dwie: każdy rzeczownik ma swój rodzajnik, a w zdaniu oznajmującym czasownik stoi na drugim miejscu.',
        },
        {
          type: 'vocab',
          label: 'Z dachu',
          words: [
            { de: 'der Hammer', pl: 'młotek', ph: 'der hamer' },
            { de: 'die Leiter', pl: 'drabina', ph: 'di lajter' },
            { de: 'das Dach', pl: 'dach', ph: 'das dach' },
            { de: 'die Dächer', pl: 'dachy', ph: 'di deśer' },
            { de: 'der Dachdecker', pl: 'dekarz', ph: 'der dachdeker' },
          ],
        },
        {
          type: 'zuv',
          label: 'Trzy rodzajniki',
          text: 'Der, die, das to trzy rodzajniki: męski, żeński i nijaki. Nie zawsze zgadzają się z polskimi: die Leiter jest żeńska jak drabina, ale das Dach jest nijakie, choć dach jest męski. Dlatego każde słowo poznajesz z rodzajnikiem. W liczbie mnogiej mianownik ma zawsze die.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Der Hammer ist schwer.', pl: 'Młotek jest ciężki.', ph: 'der hamer ist szwer.', tip: 'der — rodzaj męski' },
            { de: 'Die Leiter ist lang.', pl: 'Drabina jest długa.', ph: 'di lajter ist lang.', tip: 'die — rodzaj żeński' },
            { de: 'Das Dach ist steil.', pl: 'Dach jest stromy.', ph: 'das dach ist sztajl.', tip: 'das — rodzaj nijaki' },
            { de: 'Heute arbeite ich auf dem Dach.', pl: 'Dziś pracuję na dachu.', ph: 'hojte arbajte iś auf dem dach.', tip: 'Czasownik na drugim miejscu, podmiot zaraz po nim.' },
            { de: 'Morgen reparieren wir die Dächer.', pl: 'Jutro naprawiamy dachy.', ph: 'morgen repariren wir di deśer.', tip: 'Liczba mnoga: w mianowniku i bierniku zawsze die.' },
          ],
        },
        {
          type: 'zuv',
          text: 'Te dwie reguły działają wszędzie: w aptece, w banku i na dachu. Der Kopf z sypialni i das Haus, twój dom, mają inne rodzaje niż głowa i dom, więc uczysz się rodzajnika razem ze słowem. Czasownik na drugim miejscu usłyszysz w niemal każdym zdaniu oznajmującym.',
        },
      ],
    },
  ],
};

/**
 * The prose mentions the bedroom, pharmacy and bank only as plain words, not through ids or
 * imports. The compiler therefore cannot notice when such a mention stops matching the lesson it
 * points to, so check these by hand when content moves.
 */
export default place;
