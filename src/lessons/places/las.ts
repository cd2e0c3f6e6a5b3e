/*
 * Offers the forest lesson as constant data: mushroom picking in Poland, where German tourists ask
 * the way and so give the learner a reason to speak German. The word lists name trees, wood, paths
 * and what one does there, and the comment after them explains why verlaufen does not split. The
 * sentences pick up that verb in the past tense and finish with directions to the lake, the same
 * question the tourists ask in the opening scene.
 */
import type { PlaceRecord } from '../types';

/**
 * The ver- prefix stays attached, unlike ein- or an-, so the note gives "ich verlaufe mich"
 * without an ellipsis. The past form also goes without ge-: "Wir haben uns verlaufen". The
 * reflexive word follows the subject, mich for ich and uns for wir, so a new subject means
 * changing it too. In ph, the German v of these words is written f, as in "ferlaufen" and "fogel".
 * The tip on der See relies on the mountain lesson, where a note separates it from die See, the
 * sea; the masculine article is what makes zum, from zu dem, mean the lake here.
 */
const place: PlaceRecord = {
  id: 'las',
  name: 'W lesie',
  de: 'im Wald',
  icon: '🌲',
  intro: 'W lesie spacerujesz wśród drzew w wolną niedzielę. Poznasz słowa o drzewach, grzybach i ścieżkach.',
  lekcje: [
    {
      id: 'lekcja-w-lesie',
      nr: 1,
      temat: 'W lesie',
      zakres: 'las, drzewo, drewno, grzyb, ścieżka; zbieranie, spacer, błądzenie',
      time_of_day: 'dzień',
      icon: '🌲',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'las', de: 'im Wald' },
        { pl: 'natura', de: 'in der Natur' },
        { pl: 'Polska', de: 'in Polen' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Wrzesień, urlop w Polsce. Z ojcem idziesz na grzyby do lasu za wsią. Między sosnami pachnie mchem i żywicą. Nagle na ścieżce stają przed wami dwaj turyści z Niemiec z mapą w ręku i pytają, jak dojść do jeziora.',
        },
        {
          type: 'zuv',
          label: 'Drewno, zanim stanie się dachem',
          text: 'Na budowie masz do czynienia z drewnem co dzień: łaty, krokwie, deski. W lesie widzisz, skąd się bierze. Słowa lasu są stare i krótkie, jak der Baum czy das Holz, a niemieccy turyści w polskim lesie pytają o drogę tak samo jak w Alpach.',
        },
        {
          type: 'vocab',
          label: 'W lesie',
          words: [
            { de: 'der Wald', pl: 'las', ph: 'der walt' },
            { de: 'der Baum', pl: 'drzewo', ph: 'der baum', note: 'w liczbie mnogiej die Bäume' },
            { de: 'das Holz', pl: 'drewno', ph: 'das holc' },
            { de: 'der Pilz', pl: 'grzyb', ph: 'der pilc' },
            { de: 'der Pfad', pl: 'ścieżka', ph: 'der pfat' },
            { de: 'das Tier', pl: 'zwierzę', ph: 'das tir' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'sammeln', pl: 'zbierać', ph: 'zameln' },
            { de: 'spazieren', pl: 'spacerować', ph: 'szpaciren' },
            { de: 'sich verlaufen', pl: 'gubić się, błądzić', ph: 'ziś ferlaufen', note: 'ich verlaufe mich' },
            { de: 'hören', pl: 'słyszeć', ph: 'heren', note: 'znasz z sypialni' },
          ],
        },
        {
          type: 'zuv',
          text: 'Sich verlaufen to zgubić się, idąc pieszo. Przedrostek ver- często mówi, że coś poszło nie tak: laufen to iść albo biec, a sich verlaufen to zabłądzić. Ver- się nie odrywa: Ich verlaufe mich. Gdy błądzisz autem, mówisz sich verfahren.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Wir sammeln Pilze im Wald.', pl: 'Zbieramy grzyby w lesie.', ph: 'wir zameln pilce im walt.', tip: 'der Pilz, w liczbie mnogiej die Pilze' },
            { de: 'Dieser Pilz ist giftig!', pl: 'Ten grzyb jest trujący!', ph: 'dizer pilc ist giftiś!', tip: 'giftig — trujący; das Gift — trucizna' },
            { de: 'Ich höre einen Vogel.', pl: 'Słyszę ptaka.', ph: 'iś here ajnen fogel.', tip: 'der Vogel w bierniku: einen Vogel' },
            { de: 'Wir haben uns verlaufen.', pl: 'Zgubiliśmy się.', ph: 'wir haben uns ferlaufen.', tip: 'haben … verlaufen — czas przeszły' },
            { de: 'Der Weg zum See ist dort.', pl: 'Droga do jeziora jest tam.', ph: 'der wek cum ze ist dort.', tip: 'zum to zu dem; der See znasz z gór' },
          ],
        },
        {
          type: 'zuv',
          text: 'W lesie wracają góry: der See i wędrowanie, a hören znasz z sypialni, gdzie budzisz się i słuchasz świata. Das Holz zobaczysz znowu w magazynie firmy, pocięte na łaty i deski. Las w Polsce i w Szwajcarii mówi tym samym językiem.',
        },
      ],
    },
  ],
};

/**
 * The exported record is one shared, mutable object, so treat it as read-only. Keep learner
 * progress or other changing state elsewhere, or it would show up for every module that imports
 * this place.
 */
export default place;
