/*
 * Describes the cinema world as static content in three levels, A1 to B1, moving from words for
 * the hall and the show to questions at the ticket desk. Each level offers titled sections of
 * words and a separate list of sentences. The index module places the record in its ordered list
 * of worlds, and its helpers then select a level and flatten the sections in the order written
 * here.
 */
import type { WorldRecord } from './types';

/**
 * Counts come out as 6 + 5 = 11 for A1, 6 for A2 and 5 for B1, where each full sentence in the
 * section is one entry. The entry 'die Kasse' also stands in the A2 level of the clothing world
 * with the same translation and respelling. Both copies count, since words are gathered per level
 * and never compared across worlds, so a correction to one has to be made in the other by hand.
 */
const world: WorldRecord = {
  id: 'kino',
  icon: '🎬',
  name: 'Kino',
  de: 'Das Kino',
  intro:
    'Wieczór w kinie to dobra okazja, żeby posłuchać żywego niemieckiego. Nauczysz się kupować bilety, wybierać rząd i miejsce, pytać o godzinę seansu i o to, czy film ma napisy. Poznasz też słowa, którymi po seansie opowiesz znajomym, jak ci się podobało.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Sala kinowa',
          words: [
            { de: 'das Kino', pl: 'kino', ph: 'das Kino' },
            { de: 'der Film', pl: 'film', ph: 'der Film' },
            { de: 'die Eintrittskarte', pl: 'bilet', ph: 'di Ajntritskarte' },
            { de: 'die Reihe', pl: 'rząd', ph: 'di Raje' },
            { de: 'der Platz', pl: 'miejsce', ph: 'der Plac' },
            { de: 'die Leinwand', pl: 'ekran', ph: 'di Lajnwant' },
          ],
        },
        {
          title: 'Seans',
          words: [
            { de: 'die Vorstellung', pl: 'seans', ph: 'di Forsztelung' },
            { de: 'das Popcorn', pl: 'popcorn', ph: 'das Popkorn' },
            { de: 'anschauen', pl: 'oglądać', ph: 'anszauen' },
            { de: 'lustig', pl: 'zabawny', ph: 'lustiś' },
            { de: 'spannend', pl: 'trzymający w napięciu', ph: 'szpanent' },
          ],
        },
      ],
      sentences: [
        { de: 'Wann fängt der Film an?', pl: 'Kiedy zaczyna się film?' },
        { de: 'Der Film war sehr spannend.', pl: 'Film bardzo trzymał w napięciu.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Bilety i wersje',
          words: [
            { de: 'die Kasse', pl: 'kasa', ph: 'di Kase' },
            { de: 'ausverkauft', pl: 'wyprzedany', ph: 'ausferkauft' },
            { de: 'die Untertitel', pl: 'napisy', ph: 'di Untertitel' },
            { de: 'synchronisiert', pl: 'z dubbingiem', ph: 'zinkronizirt' },
            { de: 'die Werbung', pl: 'reklama', ph: 'di Werbung' },
            { de: 'die Vorschau', pl: 'zwiastun', ph: 'di Forszau' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Vorstellung ist leider ausverkauft.', pl: 'Niestety seans jest wyprzedany.' },
        { de: 'Läuft der Film mit Untertiteln?', pl: 'Czy film jest z napisami?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Przy kasie i na sali',
          words: [
            { de: 'Zwei Karten für die Vorstellung um acht, bitte.', pl: 'Poproszę dwa bilety na seans o ósmej.', ph: 'Cwaj Karten fir di Forsztelung um acht, bite.' },
            { de: 'Läuft der Film in der Originalfassung?', pl: 'Czy film jest w wersji oryginalnej?', ph: 'Lojft der Film in der Originalfasung?' },
            { de: 'Sie sitzen auf meinem Platz.', pl: 'Siedzi Pan na moim miejscu.', ph: 'Zi zicen auf majnem Plac.' },
            { de: 'Können wir die Plätze tauschen?', pl: 'Możemy zamienić się miejscami?', ph: 'Kenen wir di Plece tauszen?' },
            { de: 'Das Ende war total überraschend.', pl: 'Zakończenie było kompletnie zaskakujące.', ph: 'Das Ende war total iberaszent.' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich mag keine synchronisierten Filme, ich schaue lieber das Original mit Untertiteln.', pl: 'Nie lubię filmów z dubbingiem, wolę oglądać oryginał z napisami.' },
        { de: 'Vor dem Film laufen fast zwanzig Minuten Werbung.', pl: 'Przed filmem leci prawie dwadzieścia minut reklam.' },
      ],
    },
  },
};

/**
 * The WorldRecord annotation on the constant lets the compiler check the literal here, before the
 * index uses it. It cannot check that the id is unique: if another world earlier in WORLDS also
 * used 'kino', findWorld would return that one, because find stops at the first match and this
 * world comes 44th.
 */
export default world;
