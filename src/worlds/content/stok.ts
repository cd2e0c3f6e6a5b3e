/*
 * Supplies the ski-slope vocabulary as a single static object, graded from equipment at A1,
 * through lessons and lift passes at A2, to notices about closures and avalanches at B1. Each of
 * the three levels pairs themed word sections with two example sentences that put some of the
 * vocabulary into use.
 */
import type { WorldRecord } from './types';

/**
 * The icon is a skier character followed by an invisible variation selector that asks for the
 * colour emoji form, so retyping it without the selector may show a plain symbol. Articles follow
 * grammatical number: 'die Skier' and 'die Skischuhe' are plurals, whereas 'der Handschuh' is
 * singular and so is its gloss 'rękawica'. Changing the number means changing article, gloss and
 * hint together.
 */
const world: WorldRecord = {
  id: 'stok',
  icon: '⛷️',
  name: 'Stok narciarski',
  de: 'Die Skipiste',
  intro:
    'Na stoku w Alpach przyda się coś więcej niż dobre narty. Nauczysz się nazywać sprzęt, kupować karnet, wypożyczać buty i rozmawiać z instruktorem w szkółce narciarskiej. Zrozumiesz też tablice i komunikaty o zamkniętych trasach i zagrożeniu lawinowym, od których zależy twoje bezpieczeństwo.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Sprzęt',
          words: [
            { de: 'die Skier', pl: 'narty', ph: 'di Szijer' },
            { de: 'der Skistock', pl: 'kijek narciarski', ph: 'der Szisztok' },
            { de: 'die Skischuhe', pl: 'buty narciarskie', ph: 'di Sziszue' },
            { de: 'der Helm', pl: 'kask', ph: 'der Helm' },
            { de: 'die Skibrille', pl: 'gogle', ph: 'di Szibrile' },
            { de: 'der Handschuh', pl: 'rękawica', ph: 'der Hantszu' },
          ],
        },
        {
          title: 'Na stoku',
          words: [
            { de: 'die Piste', pl: 'trasa zjazdowa', ph: 'di Piste' },
            { de: 'der Lift', pl: 'wyciąg', ph: 'der Lift' },
            { de: 'der Schnee', pl: 'śnieg', ph: 'der Szne' },
            { de: 'Ski fahren', pl: 'jeździć na nartach', ph: 'Szi faren' },
            { de: 'hinfallen', pl: 'przewracać się', ph: 'hinfalen' },
          ],
        },
      ],
      sentences: [
        { de: 'Heute gibt es viel Schnee.', pl: 'Dziś jest dużo śniegu.' },
        { de: 'Ich fahre gern Ski.', pl: 'Lubię jeździć na nartach.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Szkółka i wyciąg',
          words: [
            { de: 'die Skischule', pl: 'szkółka narciarska', ph: 'di Sziszule' },
            { de: 'der Skilehrer', pl: 'instruktor narciarstwa', ph: 'der Szilerer' },
            { de: 'der Skipass', pl: 'karnet narciarski', ph: 'der Szipas' },
            { de: 'der Sessellift', pl: 'wyciąg krzesełkowy', ph: 'der Zeselift' },
            { de: 'bremsen', pl: 'hamować', ph: 'bremzen' },
            { de: 'leihen', pl: 'wypożyczać', ph: 'lajen' },
          ],
        },
      ],
      sentences: [
        { de: 'Wie viel kostet ein Skipass für drei Tage?', pl: 'Ile kosztuje karnet na trzy dni?' },
        { de: 'Der Skilehrer zeigt uns, wie man bremst.', pl: 'Instruktor pokazuje nam, jak hamować.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Na trasie',
          words: [
            { de: 'für Anfänger geeignet', pl: 'odpowiedni dla początkujących', ph: 'fir Anfenger geajgnet' },
            { de: 'die Ausrüstung ausleihen', pl: 'wypożyczyć sprzęt', ph: 'di Ausristung auslajen' },
            { de: 'die Talstation', pl: 'dolna stacja wyciągu', ph: 'di Talsztacjon' },
            { de: 'Die Piste ist gesperrt.', pl: 'Trasa jest zamknięta.', ph: 'Di Piste ist geszpert.' },
            { de: 'Es herrscht Lawinengefahr.', pl: 'Jest zagrożenie lawinowe.', ph: 'Es herszt Lawinengefar.' },
          ],
        },
      ],
      sentences: [
        { de: 'Wegen Lawinengefahr ist die Piste am Nordhang heute gesperrt.', pl: 'Z powodu zagrożenia lawinowego trasa na północnym stoku jest dziś zamknięta.' },
        { de: 'Oben ist die Sicht schlecht, deshalb fahre ich lieber langsam.', pl: 'Na górze jest słaba widoczność, więc wolę jechać powoli.' },
      ],
    },
  },
};

/**
 * At B1 a word entry can be a full notice, such as 'Die Piste ist gesperrt.', and then keeps its
 * capital and full stop in all three fields. Its example sentence reuses 'gesperrt' and
 * 'Lawinengefahr' in a longer structure, so rewording the notice should take that sentence into
 * account.
 */
export default world;
