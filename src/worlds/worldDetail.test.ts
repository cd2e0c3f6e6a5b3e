/*
 * Checks the pure helpers behind a world's detail view with tables of cases: which text a word row
 * speaks, the figures of the progress box and the banner colour. The figures use generated words
 * and statuses that share the same German keys, except for one case that reads real level content.
 */
import { findWorld, levelWords, type WordEntry } from './content';
import { bannerColor, levelFigures, spokenText } from './worldDetail';

const words = (n: number): WordEntry[] => Array.from({ length: n }, (_, i) => ({ de: `das Wort ${i}`, pl: `słowo ${i}` }));
/**
 * Known words take the first indexes and wrong answers the following ones, so the two never
 * overwrite each other: `statuses(12, 3)` marks 0 to 11 as `znam` and 12 to 14 as `nie_znam`,
 * giving 15 answered.
 */
const statuses = (known: number, unknown = 0) => {
  const slowa: Record<string, string> = {};
  for (let i = 0; i < known; i++) slowa[`das Wort ${i}`] = 'znam';
  for (let i = known; i < known + unknown; i++) slowa[`das Wort ${i}`] = 'nie_znam';
  return slowa;
};

describe('spoken text of a word row', () => {
  const full: WordEntry = { de: 'der Ball', pl: 'piłka', ph: 'der Bal', vs: 'dr Balle' };
  it.each([
    ['DE', 'the German', full, 'der Ball'],
    ['CH', 'the pronunciation', full, 'der Bal'],
    ['VS', 'the VS form', full, 'dr Balle'],
    ['CH', 'the German for an empty pronunciation', { de: 'das Netz', pl: 'siatka', ph: '' }, 'das Netz'],
    ['CH', 'the German without a pronunciation', { de: 'das Netz', pl: 'siatka' }, 'das Netz'],
    ['VS', 'the German for an empty VS form', { de: 'das Netz', pl: 'siatka', vs: '' }, 'das Netz'],
    ['VS', 'the German without a VS form, never the pronunciation', { de: 'das Netz', pl: 'siatka', ph: 'das Nec' }, 'das Netz'],
    // A code the switch never offers (stored by an older build, say) speaks the German as written.
    ['XX', 'the German for an unknown code', full, 'der Ball'],
  ])('%s speaks %s', (dialekt, _, word, expected) => {
    expect(spokenText(word, dialekt)).toBe(expected);
  });
});

describe('progress box figures', () => {
  // A share of 0 and a share of null differ: five wrong answers give 0 of 5, while an empty level
  // has nothing to divide by.
  it.each([
    ['1 of 8 rounds 12.5 up', words(8), statuses(1), { answered: 1, known: 1, total: 8, share: 13 }],
    ['12 of 40, with wrong answers beside', words(40), statuses(12, 3), { answered: 15, known: 12, total: 40, share: 30 }],
    ['every answer wrong', words(5), statuses(0, 5), { answered: 5, known: 0, total: 5, share: 0 }],
    ['nothing stored yet', words(5), undefined, { answered: 0, known: 0, total: 5, share: 0 }],
    ['a level without words has no share', [], { 'das Wort 0': 'znam' }, { answered: 1, known: 1, total: 0, share: null }],
  ])('%s', (_, levelList, slowa, expected) => {
    expect(levelFigures(levelList, slowa)).toEqual(expected);
  });

  it('counts a German text listed twice in a level once as known, twice in total', () => {
    const level = levelWords(findWorld('lotnisko')?.levels.B1);
    // Object keys are unique, so repeated German texts collapse into one status: 31 entries leave
    // 25 keys, and 25 / 31 is 80.6, rounded to 81.
    const slowa = Object.fromEntries(level.map((w) => [w.de, 'znam']));
    // This pins the real content, so adding or removing B1 words for `lotnisko` means updating
    // these numbers.
    expect(level).toHaveLength(31);
    expect(levelFigures(level, slowa)).toEqual({ answered: 25, known: 25, total: 31, share: 81 });
  });
});

describe('banner colour', () => {
  it.each([
    ['siatkówka', '#3a3a2a'],
    ['dom', '#1a3a4a'],
    ['gramatyka', '#2a1a3a'],
    ['basen', '#1a2a1a'],
    ['constructor', '#1a2a1a'],
  ])('%s → %s', (id, colour) => expect(bannerColor(id)).toBe(colour));
});
