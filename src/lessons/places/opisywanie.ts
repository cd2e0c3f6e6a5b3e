/*
 * Supplies a lesson on asking a passer-by for directions, stored as one constant record. The
 * narration sets up the question about the post office, the word lists give street features and
 * directions, and the sentences play out the exchange from "Entschuldigung" to "Ist es weit?".
 * Between them a zuv text explains why ab moves to the end of the clause, which the learner needs
 * before meeting "Biegen Sie an der Kreuzung rechts ab." The sentences read as a conversation, so
 * reordering them breaks the dialogue.
 */
import type { PlaceRecord } from '../types';

/**
 * The id "opisywanie" does not match the displayed name "Pytam o drogę" or the lesson id, so none
 * of the three can be derived from another. The texts quote words with „ and ”, which are
 * different characters from the apostrophe that delimits the strings and so need no escaping. In
 * ph, abbiegen is "apbigen": b at the end of the prefix sounds like p, and ie is a long i. The
 * sentence applies the same rule, ending in "ap" where the German has "ab".
 */
const place: PlaceRecord = {
  id: 'opisywanie',
  name: 'Pytam o drogę',
  de: 'nach dem Weg fragen',
  icon: '🧭',
  intro: 'Na ulicy pytasz o drogę i opisujesz, gdzie coś jest. Nauczysz się mówić: prosto, w lewo, w prawo.',
  lekcje: [
    {
      id: 'lekcja-pytanie-o-droge',
      nr: 1,
      temat: 'Pytanie o drogę',
      zakres: 'ulica i skrzyżowanie; prosto, w lewo, w prawo; skręcać',
      time_of_day: 'dzień',
      icon: '🧭',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'ulica', de: 'auf der Straße' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Po pracy idziesz pieszo przez miasto i szukasz poczty. Mapa w telefonie się nie ładuje, więc zatrzymujesz starszą panią na chodniku. Mówisz „Entschuldigung” i pytasz, gdzie jest poczta. Ona pokazuje ręką ulicę przed tobą.',
        },
        {
          type: 'zuv',
          label: 'Z sypialni na ulicę',
          text: 'W sypialni poznałeś pytanie „wo” i odpowiedź „hier”. Teraz „wo” wychodzi z domu: pytasz o miejsce, którego nie widzisz. Odpowiedź na ulicy prawie zawsze jest kierunkiem: prosto, w lewo, w prawo. Tego uczy ta lekcja.',
        },
        {
          type: 'vocab',
          label: 'Na ulicy',
          words: [
            { de: 'die Straße', pl: 'ulica', ph: 'di sztrase' },
            { de: 'die Kreuzung', pl: 'skrzyżowanie', ph: 'di krojcung' },
            { de: 'die Ampel', pl: 'sygnalizacja świetlna', ph: 'di ampel', note: 'po polsku mówisz: światła' },
            { de: 'die Ecke', pl: 'róg', ph: 'di eke', note: 'an der Ecke — na rogu' },
            { de: 'der Weg', pl: 'droga', ph: 'der wek', note: 'nach dem Weg fragen' },
            { de: 'die Brücke', pl: 'most', ph: 'di brike' },
          ],
        },
        {
          type: 'vocab',
          label: 'Kierunki',
          words: [
            { de: 'geradeaus', pl: 'prosto', ph: 'geradeaus' },
            { de: 'links', pl: 'w lewo, po lewej', ph: 'links' },
            { de: 'rechts', pl: 'w prawo, po prawej', ph: 'reśc' },
            { de: 'abbiegen', pl: 'skręcać', ph: 'apbigen', note: 'Sie biegen links ab.' },
            { de: 'weit', pl: 'daleko', ph: 'wajt' },
          ],
        },
        {
          type: 'zuv',
          text: '„Abbiegen” to czasownik rozdzielny. W zdaniu głównym przedrostek „ab” odrywa się i staje na samym końcu: „Sie biegen links ab”. Najpierw słyszysz „biegen”, potem miejsce i kierunek, a dopiero na końcu „ab”. Słuchaj więc zdania do końca, zanim skręcisz.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Entschuldigung, wo ist die Post?', pl: 'Przepraszam, gdzie jest poczta?', ph: 'entszuldigung, wo ist di post?', tip: '„Entschuldigung” grzecznie otwiera rozmowę.' },
            { de: 'Gehen Sie geradeaus.', pl: 'Proszę iść prosto.', ph: 'geen zi geradeaus.', tip: 'Tryb rozkazujący z „Sie”: czasownik na początku.' },
            { de: 'An der Ampel links.', pl: 'Na światłach w lewo.', ph: 'an der ampel links.', tip: null },
            { de: 'Biegen Sie an der Kreuzung rechts ab.', pl: 'Proszę skręcić na skrzyżowaniu w prawo.', ph: 'bigen zi an der krojcung reśc ap.', tip: '„ab” z „abbiegen” stoi na końcu.' },
            { de: 'Ist es weit?', pl: 'Czy to daleko?', ph: 'ist es wajt?', tip: '„weit” to daleko, a blisko to „nah”.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Wo” przyszło tu z sypialni, a „die Straße” wróci na poczcie, w adresie na paczce do Polski. „Links” wróci jeszcze w centrum miasta, gdy zapytasz o ratusz. Z tymi słowami żadne szwajcarskie miasto nie jest już labiryntem.',
        },
      ],
    },
  ],
};

/**
 * Importers have to use default-import syntax, because the module exports nothing by name.
 * Renaming the constant therefore affects only this module, while changing its id or the lesson's
 * id changes values that are visible to whoever reads the record.
 */
export default place;
