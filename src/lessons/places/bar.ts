/*
 * Describes an evening at the bar as a place record with one lesson about ordering, toasting and
 * paying. The narration sets a Friday night, and time_of_day says 'wieczór' to match it. Words
 * come first, then a text on anstoßen and what to say when glasses touch, and then sentences that
 * reuse Runde, Bier, Rechnung and bezahlen from the lists, along with Zum Wohl from that text.
 */
import type { PlaceRecord } from '../types';

/**
 * The record has lekcje but no rooms, so findLesson reaches the lesson only when the route has no
 * roomId. With roomId set, the 'rooms' in entry test fails, room stays undefined and the result is
 * null, even if lessonId is correct. The word lists aren't limited to nouns with an article and
 * verbs: 'Prost!' is a whole exclamation with its own punctuation. Trinken isn't listed here
 * because the sentence tip treats it as known from the kitchen, so the lesson leans on that
 * earlier word.
 */
const place: PlaceRecord = {
  id: 'bar',
  name: 'W barze',
  de: 'in der Kneipe',
  icon: '🍺',
  intro: 'Wieczorem po pracy idziesz z kolegami do baru. Zamówisz piwo, zapłacisz i porozmawiasz przy stole.',
  lekcje: [
    {
      id: 'lekcja-w-barze',
      nr: 1,
      temat: 'W barze',
      zakres: 'piwo, wino i kieliszki; zamawianie, toast, rachunek',
      time_of_day: 'wieczór',
      icon: '🍺',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'bar', de: 'in der Kneipe' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Piątek, wieczór. Po tygodniu na dachach idziesz z kolegami z ekipy do baru przy rynku. Jest głośno, pachnie piwem i frytkami. Siadacie przy długim stole, a kelner kładzie przed wami podstawki pod kufle.',
        },
        {
          type: 'zuv',
          label: 'Po pracy też się uczysz',
          text: 'W barze język jest luźniejszy niż w banku. Ludzie mówią szybko, śmieją się i przerywają sobie. Nie musisz rozumieć wszystkiego. Wystarczy, że zamówisz, wzniesiesz toast i zapłacisz, a reszta przyjdzie z kolejnymi wieczorami.',
        },
        {
          type: 'vocab',
          label: 'W barze',
          words: [
            { de: 'das Bier', pl: 'piwo', ph: 'das bir' },
            { de: 'der Wein', pl: 'wino', ph: 'der wajn' },
            { de: 'das Glas', pl: 'szklanka, kieliszek', ph: 'das glas' },
            { de: 'der Kellner', pl: 'kelner', ph: 'der kelner' },
            { de: 'die Runde', pl: 'kolejka', ph: 'di runde', note: 'dla całego stołu' },
            { de: 'die Rechnung', pl: 'rachunek', ph: 'di reśnung' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'bestellen', pl: 'zamawiać', ph: 'besztelen' },
            { de: 'bezahlen', pl: 'płacić', ph: 'becalen' },
            { de: 'anstoßen', pl: 'stukać się kieliszkami', ph: 'ansztosen', note: 'wir stoßen … an' },
            { de: 'Prost!', pl: 'Na zdrowie!', ph: 'prost!' },
          ],
        },
        {
          type: 'zuv',
          text: 'Anstoßen to znów czasownik rozdzielny: Wir stoßen an, a przedrostek an ucieka na koniec. Przy stuknięciu mówi się Prost! albo Zum Wohl! i patrzy drugiej osobie w oczy. Tak robi się tu przy każdym stole, także wśród kolegów z budowy.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Noch eine Runde, bitte!', pl: 'Jeszcze jedną kolejkę, proszę!', ph: 'noch ajne runde, bite!', tip: 'noch — jeszcze' },
            { de: 'Ich trinke ein Bier.', pl: 'Piję piwo.', ph: 'iś trinke ajn bir.', tip: 'trinken — pić, znane z kuchni' },
            { de: 'Die Rechnung, bitte!', pl: 'Poproszę rachunek!', ph: 'di reśnung, bite!', tip: null },
            { de: 'Wir bezahlen zusammen.', pl: 'Płacimy razem.', ph: 'wir becalen cuzamen.', tip: 'zusammen — razem, getrennt — osobno' },
            { de: 'Zum Wohl, Kollegen!', pl: 'Na zdrowie, koledzy!', ph: 'cum wol, kolegen!', tip: 'der Kollege, w liczbie mnogiej die Kollegen' },
          ],
        },
        {
          type: 'zuv',
          text: 'Wieczór w barze przypomina, że język to także zabawa. Trinken znasz z kuchni, bezahlen wróci w restauracji i na stacji paliw, a der Kollege w pracy. Jutro sobota, więc możesz jeszcze chwilę posiedzieć i posłuchać, jak mówią inni.',
        },
      ],
    },
  ],
};

/**
 * FindLesson hands back the lesson object it finds without copying it, so callers should treat the
 * result as read-only or their changes will outlive the lookup.
 */
export default place;
