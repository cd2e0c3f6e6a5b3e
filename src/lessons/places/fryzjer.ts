/*
 * Sets out the hairdresser place with one lesson about hair, beards and length. It moves from the
 * scene in the chair to nouns, then to what the learner does and how long the hair should be, and
 * uses a text on comparison to prepare the polite requests in the sentences. Several entries lean
 * on words from the bathroom and bedroom, such as der Spiegel and waschen, so the lesson extends
 * that vocabulary while adding its own.
 */
import type { PlaceRecord } from '../types';

/**
 * The second list is labelled 'Co robisz' yet also holds the adjectives kurz and lang, because the
 * text below forms kürzer and länger from them and 'Etwas kürzer, bitte.' then uses the result.
 * Taking kurz out would leave that step without its base word. Die Haare is entered in the plural,
 * so its note supplies the singular das Haar. The German line comes from the de values in the same
 * order as the chain: 'beim Friseur   ·   in der Stadt   ·   in der Schweiz   ·   in Europa'.
 */
const place: PlaceRecord = {
  id: 'fryzjer',
  name: 'U fryzjera',
  de: 'beim Friseur',
  icon: '💇',
  intro: 'U fryzjera mówisz, jak chcesz być ostrzyżony. Poznasz słowa o włosach, brodzie i długości.',
  lekcje: [
    {
      id: 'lekcja-u-fryzjera',
      nr: 1,
      temat: 'U fryzjera',
      zakres: 'włosy, broda, nożyczki, lustro; krótko albo długo; strzyżenie',
      time_of_day: 'dzień',
      icon: '💇',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'fryzjer', de: 'beim Friseur' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Włosy wchodzą ci już pod kask, więc w sobotę idziesz do fryzjera przy dworcu. Fryzjerka sadza cię w fotelu, zakłada ci pelerynę i patrzy na ciebie w lustrze. Pyta, jak cię ostrzyc. Teraz trzeba to powiedzieć po niemiecku.',
        },
        {
          type: 'zuv',
          label: 'Lustro z łazienki',
          text: 'Lustro wisi też w twojej łazience, ale tu patrzysz w nie razem z kimś, kto trzyma nożyczki. U fryzjera słowa o długości i kształcie muszą być dokładne, bo źle zrozumiany centymetr zobaczysz potem codziennie rano.',
        },
        {
          type: 'vocab',
          label: 'U fryzjera',
          words: [
            { de: 'der Friseur', pl: 'fryzjer', ph: 'der frizer' },
            { de: 'die Haare', pl: 'włosy', ph: 'di hare', note: 'jeden włos: das Haar' },
            { de: 'die Schere', pl: 'nożyczki', ph: 'di szere' },
            { de: 'der Kamm', pl: 'grzebień', ph: 'der kam' },
            { de: 'der Spiegel', pl: 'lustro', ph: 'der szpigel', note: 'wisi też w łazience' },
            { de: 'der Bart', pl: 'broda, zarost', ph: 'der bart' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'schneiden', pl: 'strzyc, obcinać', ph: 'sznajden' },
            { de: 'waschen', pl: 'myć', ph: 'waszen', note: 'jak sich waschen w łazience' },
            { de: 'kurz', pl: 'krótki, krótko', ph: 'kurc' },
            { de: 'lang', pl: 'długi, długo', ph: 'lang' },
          ],
        },
        {
          type: 'zuv',
          text: 'Kurz i lang to przeciwieństwa, a u fryzjera najbardziej przydaje się ich stopień wyższy: kürzer, czyli krócej, i länger, czyli dłużej. W obu samogłoska dostaje umlaut: kurz, kürzer; lang, länger. Nicht zu kurz, bitte! znaczy: proszę nie za krótko.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Bitte nur die Haare schneiden.', pl: 'Proszę tylko obciąć włosy.', ph: 'bite nur di hare sznajden.', tip: null },
            { de: 'Etwas kürzer, bitte.', pl: 'Trochę krócej, proszę.', ph: 'etwas kircer, bite.', tip: 'kurz — krótko, kürzer — krócej' },
            { de: 'An den Seiten ganz kurz, bitte.', pl: 'Po bokach bardzo krótko, proszę.', ph: 'an den zajten ganc kurc, bite.', tip: 'die Seite — bok, w liczbie mnogiej die Seiten' },
            { de: 'Können Sie den Bart trimmen?', pl: 'Czy może pani przystrzyc brodę?', ph: 'kenen zi den bart trimen?', tip: 'trimmen — przystrzyc, wyrównać' },
            { de: 'Wie viel kostet das?', pl: 'Ile to kosztuje?', ph: 'wi fil kostet das?', tip: null },
          ],
        },
        {
          type: 'zuv',
          text: 'U fryzjera spotykasz łazienkę: der Spiegel wisi nad umywalką, a waschen znasz z sich waschen. Die Haare należą do ciała, które poznajesz w sypialni. A kurz usłyszysz znów w górach: Ruhen wir uns kurz aus!',
        },
      ],
    },
  ],
};

/**
 * Although there is just one lesson, findLesson doesn't fall back to it: an undefined lessonId
 * gives null before lekcje is looked at, and an unknown id gives null after the search.
 */
export default place;
