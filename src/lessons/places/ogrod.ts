/*
 * Provides the garden lesson as static content, set during a holiday in Poland and not at work in
 * Switzerland. Its two word lists separate things from actions, seven entries in each, and the
 * sentences then combine them, as "Ich gieße die Blumen." joins gießen with die Blume. The
 * greeting heard in the opening narration returns as the last sample sentence, which ties the
 * start of the lesson to its end. Nothing is computed, so the order of the arrays is the only
 * sequence there is.
 */
import type { PlaceRecord } from '../types';

/**
 * The location list runs from the narrowest place to the widest: grządka, dom, Polska, Europa. Its
 * third step must agree with the narration, which places the scene at the parents' house in
 * Poland. The id is written without Polish diacritics, "ogrod", while the displayed texts keep
 * them. The German here uses ß, and one zuv text explains that the Swiss write giessen instead;
 * replacing ß with ss throughout the strings would leave that explanation contrasting two
 * identical spellings.
 */
const place: PlaceRecord = {
  id: 'ogrod',
  name: 'W ogrodzie',
  de: 'im Garten',
  icon: '🌻',
  intro: 'W ogrodzie pracujesz rano przy roślinach. Poznasz nazwy narzędzi, kwiatów i prac w ogrodzie.',
  lekcje: [
    {
      id: 'lekcja-w-ogrodzie',
      nr: 1,
      temat: 'W ogrodzie',
      zakres: 'ogród, drzewo, kwiat, trawa, grządka, łopata; sadzenie, podlewanie',
      time_of_day: 'rano',
      icon: '🌻',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'grządka', de: 'am Beet' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Polska', de: 'in Polen' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Urlop w Polsce. Budzisz się o świcie w domu rodziców i wychodzisz do ogrodu, zanim zrobi się gorąco. Mama pokazuje ci grządki pomidorów, tata podaje łopatę. Sąsiadka zza płotu, Niemka, macha do ciebie i woła: Guten Morgen!',
        },
        {
          type: 'zuv',
          label: 'Dom pod gołym niebem',
          text: 'Ogród to dom pod gołym niebem: tu też sprzątasz, naprawiasz i dbasz o porządek. Dekarz zna pogodę, a ogrodnik tak samo. Słowa ogrodu są proste i praktyczne, a wiele z nich spotkasz w Szwajcarii, gdzie prawie każdy dom ma swój ogródek.',
        },
        {
          type: 'vocab',
          label: 'W ogrodzie',
          words: [
            { de: 'der Garten', pl: 'ogród', ph: 'der garten' },
            { de: 'der Baum', pl: 'drzewo', ph: 'der baum' },
            { de: 'die Blume', pl: 'kwiat', ph: 'di blume' },
            { de: 'das Gras', pl: 'trawa', ph: 'das gras' },
            { de: 'das Beet', pl: 'grządka', ph: 'das bet' },
            { de: 'die Schaufel', pl: 'łopata', ph: 'di szaufel' },
            { de: 'die Gießkanne', pl: 'konewka', ph: 'di giskane' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'pflanzen', pl: 'sadzić', ph: 'pflancen' },
            { de: 'gießen', pl: 'podlewać, lać', ph: 'gisen' },
            { de: 'graben', pl: 'kopać', ph: 'graben' },
            { de: 'ernten', pl: 'zbierać plony', ph: 'ernten' },
            { de: 'mähen', pl: 'kosić', ph: 'meen' },
            { de: 'wachsen', pl: 'rosnąć', ph: 'waksen' },
            { de: 'helfen', pl: 'pomagać', ph: 'helfen' },
          ],
        },
        {
          type: 'zuv',
          text: 'Gießen to podlewać, ale też lać: wodę z konewki albo herbatę do filiżanki. Stąd die Gießkanne, dosłownie dzbanek do lania. Gießen ma długie i oraz ostre ß, a Szwajcarzy piszą giessen, bo w Szwajcarii nie używa się litery ß.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich gieße die Blumen.', pl: 'Podlewam kwiaty.', ph: 'iś gise di blumen.', tip: 'die Blume, w liczbie mnogiej die Blumen' },
            { de: 'Die Tomaten wachsen gut.', pl: 'Pomidory dobrze rosną.', ph: 'di tomaten waksen gut.', tip: 'wachsen — rosnąć, er wächst — rośnie' },
            { de: 'Kannst du mir helfen?', pl: 'Możesz mi pomóc?', ph: 'kanst du mir helfen?', tip: 'helfen łączy się z celownikiem: mir' },
            { de: 'Wir ernten heute Äpfel.', pl: 'Dziś zbieramy jabłka.', ph: 'wir ernten hojte epfel.', tip: 'der Apfel, w liczbie mnogiej die Äpfel' },
            { de: 'Guten Morgen, Frau Weber!', pl: 'Dzień dobry, pani Weber!', ph: 'guten morgen, frau weber!', tip: 'Guten Morgen — dzień dobry, mówione rano' },
          ],
        },
        {
          type: 'zuv',
          text: 'W ogrodzie wracają inne miejsca: der Baum z lasu, a gießen przypomni ci kuchnię, gdzie lejesz wrzątek na herbatę. Graben przyda się na budowie, a helfen wszędzie tam, gdzie ktoś potrzebuje twoich rąk, także u sąsiadki.',
        },
      ],
    },
  ],
};

/**
 * Only the finished record leaves the module, and the PlaceRecord annotation travels with it, so
 * importers see the declared type and not the narrower shape of this literal. Code that reads a
 * word's note therefore relies on that declaration, even though no word in this garden record has
 * one.
 */
export default place;
