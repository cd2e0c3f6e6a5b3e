/*
 * Provides the lesson material for a visit to the hairdresser: basic nouns and verbs first, then
 * colour and style, then whole requests. Nothing here runs beyond building the object. The content
 * index places it in WORLDS, and its helpers read it from there: one finds the world, one picks a
 * level, and one joins the level's sections into a flat list. Section titles are lost in that flat
 * list, so code that needs them has to read sections directly.
 */
import type { WorldRecord } from './types';

/**
 * A1 counts 6 + 5 = 11 words, A2 has 6 and B1 has 5. Entries are counted as they stand, with no
 * splitting and no removal of repeats: "Waschen, Schneiden, Föhnen" is one word of B1, although
 * waschen, schneiden and föhnen are already three separate words of A1. The id fryzjer differs
 * from the display name "U fryzjera", so changing the name leaves lookups alone, while changing
 * the id makes findWorld return undefined for the old one.
 */
const world: WorldRecord = {
  id: 'fryzjer',
  icon: '💇',
  name: 'U fryzjera',
  de: 'Beim Friseur',
  intro:
    'U fryzjera trzeba umieć powiedzieć, czego się chce, bo od tego zależy, z jaką fryzurą wyjdziesz. Nauczysz się umawiać wizytę, opisywać długość i kolor włosów oraz prosić o drobne poprawki. Kilka dokładnych słów oszczędzi ci niespodzianki w lustrze.',
  levels: {
    A1: {
      sections: [
        {
          title: 'W salonie',
          words: [
            { de: 'der Friseur', pl: 'fryzjer', ph: 'der Frizer' },
            { de: 'die Friseurin', pl: 'fryzjerka', ph: 'di Frizerin' },
            { de: 'die Haare', pl: 'włosy', ph: 'di Hare' },
            { de: 'der Kamm', pl: 'grzebień', ph: 'der Kam' },
            { de: 'die Schere', pl: 'nożyczki', ph: 'di Szere' },
            { de: 'der Spiegel', pl: 'lustro', ph: 'der Szpigel' },
          ],
        },
        {
          title: 'Strzyżenie',
          words: [
            { de: 'schneiden', pl: 'strzyc, obcinać', ph: 'sznajden' },
            { de: 'waschen', pl: 'myć', ph: 'waszen' },
            { de: 'föhnen', pl: 'suszyć suszarką', ph: 'fenen' },
            { de: 'kurz', pl: 'krótki', ph: 'kurc' },
            { de: 'lang', pl: 'długi', ph: 'lang' },
          ],
        },
      ],
      sentences: [
        { de: 'Bitte die Haare kurz schneiden.', pl: 'Proszę krótko obciąć włosy.' },
        { de: 'Wie viel kostet ein Haarschnitt?', pl: 'Ile kosztuje strzyżenie?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Kolor i fryzura',
          words: [
            { de: 'färben', pl: 'farbować', ph: 'ferben' },
            { de: 'die Strähnchen', pl: 'pasemka', ph: 'di Sztrenśen' },
            { de: 'der Pony', pl: 'grzywka', ph: 'der Poni' },
            { de: 'der Scheitel', pl: 'przedziałek', ph: 'der Szajtel' },
            { de: 'die Locken', pl: 'loki', ph: 'di Loken' },
            { de: 'der Bart', pl: 'broda', ph: 'der Bart' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich möchte meine Haare braun färben.', pl: 'Chciałbym pofarbować włosy na brązowo.' },
        { de: 'Der Pony ist zu lang.', pl: 'Grzywka jest za długa.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Czego sobie życzysz',
          words: [
            { de: 'Ich hätte gern einen Termin am Samstag.', pl: 'Poproszę termin na sobotę.', ph: 'Iś hete gern ajnen Termin am Zamstak.' },
            { de: 'Nur die Spitzen schneiden, bitte.', pl: 'Proszę podciąć tylko końcówki.', ph: 'Nur di Szpicen sznajden, bite.' },
            { de: 'Die Seiten bitte etwas kürzer.', pl: 'Boki proszę trochę krócej.', ph: 'Di Zajten bite etwas kircer.' },
            { de: 'Waschen, Schneiden, Föhnen', pl: 'mycie, strzyżenie i modelowanie', ph: 'Waszen, Sznajden, Fenen' },
            { de: 'den Ansatz nachfärben', pl: 'pofarbować odrosty', ph: 'den Anzac nachferben' },
          ],
        },
      ],
      sentences: [
        { de: 'Können Sie mir einen Schnitt empfehlen, der zu meiner Gesichtsform passt?', pl: 'Czy może mi Pani polecić fryzurę pasującą do kształtu mojej twarzy?' },
        { de: 'Letztes Mal ist die Farbe viel zu dunkel geworden.', pl: 'Ostatnim razem kolor wyszedł o wiele za ciemny.' },
      ],
    },
  },
};

/**
 * Listed in WORLDS at index 38, between lekarz and urzad.
 */
export default world;
