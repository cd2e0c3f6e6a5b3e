/*
 * Supplies small, fixed lesson content, typed as the real records are, for tests that need lessons
 * without the full catalogue. A helper fills in the fields a lesson does not care about, and the
 * two exported records show the two shapes content can take: lessons grouped in rooms, and lessons
 * directly under a place. The records are built once when the module loads and shared by whoever
 * imports them, so a test that changed one would change it for later tests in the same run of the
 * module.
 */
import type { HomeWorldRecord, LessonBlock, LessonRecord, PlaceRecord } from '../lessons/types';

/**
 * Only id, number, topic and blocks must be given; the rest falls back to the values here. The
 * spread stands last so that given fields win: the pharmacy lesson passes "dzień" and replaces
 * "rano", yet keeps the kind "lekcja".
 */
const lesson = (fields: Partial<LessonRecord> & Pick<LessonRecord, 'id' | 'nr' | 'temat' | 'blocks'>): LessonRecord => ({
  zakres: '',
  time_of_day: 'rano',
  icon: '🧪',
  kind: 'lekcja',
  guide: 'Zuv',
  ...fields,
});

/** A block of a type no screen knows, as content from a newer build could hold. */
export const UNKNOWN_BLOCK = { type: 'quiz', text: 'Pytanie bez odpowiedzi' } as unknown as LessonBlock;

/** Two bedroom lessons and a room still empty: enough to walk every path of the lists and the lesson. */
export const FIXTURE_HOME: HomeWorldRecord = {
  id: 'dom',
  name: 'W domu',
  de: 'das Haus',
  ph: 'das Haus',
  icon: '🏠',
  intro: 'Dom to twoja baza.',
  rooms: [
    {
      id: 'sypialnia',
      name: 'W sypialni',
      de: 'das Schlafzimmer',
      ph: 'das Szlafcimer',
      icon: '🛏\uFE0F',
      intro: 'Śpisz.',
      lekcje: [
        lesson({
          id: 'lekcja-1-jestem',
          nr: 1,
          temat: 'Jestem',
          zakres: 'pierwsze słowo kodu',
          icon: '🌑',
          blocks: [
            { type: 'narration', text: 'Ciemność.' },
            { type: 'word', label: 'pierwsze słowo', de: 'ich bin', pl: 'jestem', ph: 'iś bin' },
            UNKNOWN_BLOCK,
            { type: 'zuv', label: 'Próg', text: 'Już raz to zrobiłeś.' },
            { type: 'conjugation', label: 'sein', verb: 'sein', forms: [{ person: 'ich', de: 'ich bin', pl: 'jestem', ph: 'iś bin' }] },
            { type: 'conjugation', label: 'trzy czasy', forms: [{ person: 'teraz', de: 'ich bin', pl: 'jestem', ph: 'iś bin' }] },
            {
              type: 'vocab',
              label: 'Czas',
              words: [
                { de: 'jetzt', pl: 'teraz', ph: 'jeczt' },
                { de: 'im Jahr 2026', pl: 'w roku 2026' },
                { de: 'die Stunde', pl: 'godzina', ph: 'di sztunde', note: 'l.mn. die Stunden' },
              ],
            },
            {
              type: 'sentences',
              items: [
                { de: 'Ich bin hier.', pl: 'Jestem tutaj.', ph: 'iś bin hir', tip: 'hier — tutaj' },
                { de: 'Ich bin jetzt hier.', pl: 'Jestem teraz tutaj.', ph: 'iś bin jeczt hir', tip: null },
              ],
            },
            { type: 'sentences', items: [{ de: 'Wer bin ich?', pl: 'Kim jestem?', ph: 'wer bin iś', tip: null }] },
          ],
        }),
        lesson({
          id: 'lekcja-mam-cialo',
          nr: 2,
          temat: 'Mam ciało',
          icon: '🫀',
          location: [
            { pl: 'łóżko', de: 'im Bett' },
            { pl: 'Szwajcaria', de: 'in der Schweiz' },
          ],
          blocks: [{ type: 'narration', label: 'Scena', text: 'Leżysz.' }],
        }),
      ],
    },
    { id: 'strych', name: 'Na strychu', de: 'der Dachboden', ph: 'der Dachboden', icon: '📦', intro: 'Kurz.', lekcje: [] },
  ],
};

/**
 * Has no rooms, which is how collectTexts tells this shape from the home. Its lesson sets an empty
 * location list, a case apart from the home lessons, where one leaves the field out and the other
 * has two steps.
 */
export const FIXTURE_APTEKA: PlaceRecord = {
  id: 'apteka',
  name: 'W aptece',
  de: 'in der Apotheke',
  icon: '💊',
  intro: 'W aptece kupujesz leki.',
  lekcje: [
    lesson({
      id: 'lekcja-w-aptece',
      nr: 1,
      temat: 'W aptece',
      zakres: 'leki, recepta',
      time_of_day: 'dzień',
      icon: '💊',
      location: [],
      blocks: [{ type: 'narration', text: 'Wchodzisz do apteki.' }],
    }),
  ],
};
