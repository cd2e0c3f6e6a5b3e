/*
 * Holds the cinema lesson, which takes the learner from buying tickets to talking about the film
 * afterwards. The second word list mixes verbs with adjectives because the next comment asks "Wie
 * war der Film?" and answers it with spannend or lustig. The sentences then put both kinds to use,
 * along with a question about subtitles. Everything is constant data checked against the shared
 * type, with no code to run beyond building the object.
 */
import type { PlaceRecord } from '../types';

/**
 * Anschauen splits like the note "wir schauen … an" shows: in "Wir schauen den Film an", schauen
 * is second and an goes last. Untertitel looks the same in singular and plural, but mit calls for
 * the dative, whose plural adds -n, hence Untertiteln in the sentence and in its ph. Some
 * translations are deliberately not word for word: "Reihe sieben" uses a plain number after the
 * noun, where the Polish has an ordinal. The time_of_day value, the story and "heute Abend" agree
 * on the evening, so moving the scene means changing all of them.
 */
const place: PlaceRecord = {
  id: 'kino',
  name: 'W kinie',
  de: 'im Kino',
  icon: '🎬',
  intro: 'Wieczorem idziesz do kina. Kupisz bilet, wybierzesz miejsce i porozmawiasz o filmie.',
  lekcje: [
    {
      id: 'lekcja-w-kinie',
      nr: 1,
      temat: 'W kinie',
      zakres: 'bilet, rząd, miejsce, ekran, napisy; oglądanie i rozmowa o filmie',
      time_of_day: 'wieczór',
      icon: '🎬',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'kino', de: 'im Kino' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Sobota, wieczór. Idziesz z kolegą z budowy do kina w centrum na nowy film akcji. Przy kasie kupujecie dwa bilety i wielki kubeł popcornu. Sala jest prawie pełna, światła gasną, a na ekranie zaczynają się reklamy.',
        },
        {
          type: 'zuv',
          label: 'Salon na wielkim ekranie',
          text: 'W salonie oglądasz telewizję sam, w kinie razem z setką obcych ludzi. Film po niemiecku to dobry trening ucha: nie rozumiesz wszystkiego, ale obraz podpowiada resztę. Szwajcarskie kina często grają filmy z napisami w dwóch językach.',
        },
        {
          type: 'vocab',
          label: 'W kinie',
          words: [
            { de: 'der Film', pl: 'film', ph: 'der film' },
            { de: 'die Eintrittskarte', pl: 'bilet', ph: 'di ajntritskarte' },
            { de: 'die Reihe', pl: 'rząd', ph: 'di raje' },
            { de: 'der Platz', pl: 'miejsce', ph: 'der plac', note: 'w centrum: der Marktplatz, rynek' },
            { de: 'die Leinwand', pl: 'ekran', ph: 'di lajnwant' },
            { de: 'die Untertitel', pl: 'napisy', ph: 'di untertitel' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'anschauen', pl: 'oglądać', ph: 'anszauen', note: 'wir schauen … an' },
            { de: 'lachen', pl: 'śmiać się', ph: 'lachen' },
            { de: 'spannend', pl: 'trzymający w napięciu', ph: 'szpanent' },
            { de: 'lustig', pl: 'zabawny', ph: 'lustiś' },
          ],
        },
        {
          type: 'zuv',
          text: 'Anschauen to oglądać, i znowu czasownik rozdzielny: Wir schauen einen Film an. Schauen samo znaczy patrzeć, a an kieruje spojrzenie na coś. Po filmie ktoś zapyta: Wie war der Film? Odpowiesz jednym słowem: spannend albo lustig.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Zwei Karten für heute Abend, bitte.', pl: 'Poproszę dwa bilety na dziś wieczór.', ph: 'cwaj karten fir hojte abent, bite.', tip: 'für heute Abend — na dziś wieczór' },
            { de: 'Wo ist Reihe sieben?', pl: 'Gdzie jest siódmy rząd?', ph: 'wo ist raje ziben?', tip: null },
            { de: 'Der Film war sehr spannend.', pl: 'Film był bardzo wciągający.', ph: 'der film war zer szpanent.', tip: 'war — był, czas przeszły od sein' },
            { de: 'Läuft der Film mit Untertiteln?', pl: 'Czy film jest z napisami?', ph: 'lojft der film mit untertiteln?', tip: 'Po mit celownik: w liczbie mnogiej dochodzi tu -n' },
            { de: 'Wir schauen den Film an.', pl: 'Oglądamy ten film.', ph: 'wir szauen den film an.', tip: 'an stoi na końcu zdania' },
          ],
        },
        {
          type: 'zuv',
          text: 'W kinie wraca salon z wieczorami przed telewizorem, a samo das Kino stoi w centrum miasta. Der Platz siedzi w słowie der Marktplatz z rynku, a tu znaczy miejsce na sali. Spannend i lustig opowiedzą o każdym filmie, także w barze.',
        },
      ],
    },
  ],
};

/**
 * The annotation on place also fixes the type that importers see: they get PlaceRecord, not the
 * narrower shape of this literal. Code using it must therefore handle whatever that type allows,
 * even where this record happens to have a value.
 */
export default place;
