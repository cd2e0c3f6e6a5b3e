/*
 * Checks the numbers of the progress overview against one deliberately uneven record: overall
 * totals, the bar of a single level and the card of a world. The bar and card tests fetch a
 * world's stored data first and pass it on to the figure functions, as a caller has to. Word
 * totals come from the real content, so editing a world's vocabulary can change the expected
 * figures.
 */
import { freshRecord, type ProgressRecord } from '../state/progressRecord';
import { findWorld, levelWords } from './content';
import { levelBarFigures, levelProgressOf, progressTotals, worldCardFigures, worldDataOf } from './progressFigures';

/**
 * The marks are spread after the two false defaults, so a test names only the flags it wants set.
 */
const entry = (slowa: Record<string, string>, marks: { zaliczone?: boolean; gwiazdka?: boolean } = {}) => ({
  zaliczone: false,
  gwiazdka: false,
  ...marks,
  slowa,
  ostatnia_sesja: '2026-03-01',
});
/**
 * Building an object from pairs merges equal German texts, which is how 31 words at lotnisko B1
 * become 25 statuses.
 */
const allKnown = (worldId: string, level: 'A1' | 'B1') =>
  Object.fromEntries(levelWords(findWorld(worldId)!.levels[level]).map((w) => [w.de, 'znam']));

/** A record as a store may hold it, with the odd entries that a hand edit or an old build leaves. */
const SAMPLE = {
  miejsca: {
    siatkówka: {
      A1: entry({ 'der Volleyball': 'znam', 'der Ball': 'znam', 'das Netz': 'nie_znam' }, { zaliczone: true }),
      A2: entry({ 'das Training': 'nie_znam' }, { zaliczone: true, gwiazdka: true }),
    },
    // 31 entries, 25 texts: every text known counts once.
    lotnisko: { B1: entry(allKnown('lotnisko', 'B1')) },
    ty: { B1: entry({}, { zaliczone: true }) },
    basen: { B1: entry({ a: 'znam', b: 'znam', c: 'znam', d: 'znam', e: 'znam' }) },
    bank: { B1: null, A1: { zaliczone: true } },
    bar: null,
    kino: [],
    hotel: {},
    atlantyda: { A1: entry({ x: 'znam', y: 'znam' }, { zaliczone: true }) },
  },
  ustawienia: freshRecord().ustawienia,
} as unknown as ProgressRecord;

/**
 * The result is null when the level has no words, whatever the record holds for it.
 */
const bar = (worldId: string, level: 'A1' | 'A2' | 'B1' | 'B2' | 'C1', record = SAMPLE) => {
  const world = findWorld(worldId)!;
  return levelBarFigures(world, level, levelProgressOf(worldDataOf(record, world), level));
};

describe('progress overview figures', () => {
  it('totals: places of the worlds only; passed levels and known words of every entry', () => {
    // Five worlds are started: siatkówka, lotnisko, ty, basen and bank, the last because it has
    // level keys even though one is null. The passes are two in siatkówka and one each in ty, bank
    // and atlantyda. That last id is no world, so it adds its pass and two words but not a started
    // world.
    expect(progressTotals(SAMPLE)).toEqual({ worldsInProgress: 5, levelsPassed: 5, wordsKnown: 2 + 25 + 5 + 2 });
    expect(progressTotals(null)).toEqual({ worldsInProgress: 0, levelsPassed: 0, wordsKnown: 0 });
    // A text where the places should be counts as no places at all, so the totals are zero and
    // nothing throws.
    expect(progressTotals({ miejsca: 'zepsute' } as never)).toEqual({ worldsInProgress: 0, levelsPassed: 0, wordsKnown: 0 });
  });

  // The fill is rounded and capped: 2 of 42 gives 5, 25 of 31 gives 81, and 5 of 2 stops at 100
  // while the count still reads "5/2". The dash means nothing answered, so one wrong answer
  // already turns "—/26" into "0/26".
  it.each([
    ['siatkówka', 'A1', { total: 42, known: 2, answered: 3, fill: 5, count: '2/42', marked: true }],
    ['siatkówka', 'A2', { total: 26, known: 0, answered: 1, fill: 0, count: '0/26', marked: true }],
    ['siatkówka', 'B1', { total: 20, known: 0, answered: 0, fill: 0, count: '—/20', marked: false }],
    ['lotnisko', 'B1', { total: 31, known: 25, answered: 25, fill: 81, count: '25/31', marked: false }],
    ['basen', 'B1', { total: 2, known: 5, answered: 5, fill: 100, count: '5/2', marked: false }],
    ['bank', 'A1', { total: 11, known: 0, answered: 0, fill: 0, count: '—/11', marked: true }],
    ['bank', 'B1', { total: 5, known: 0, answered: 0, count: '—/5', marked: false }],
  ] as const)('%s %s', (worldId, level, figures) => expect(bar(worldId, level)).toMatchObject(figures));

  it('draws no bar for a level of sentences only or one the world lacks', () => {
    // This level is marked as passed in the record, yet without words there is still no bar.
    expect(bar('ty', 'B1')).toBeNull();
    expect(bar('siatkówka', 'C1')).toBeNull();
  });

  // Passed levels and levels with words are counted independently: the pass of ty is at B1, which
  // has sentences only and is not among its two levels with words. The unstarted rows cover null,
  // an empty list, an empty object and no entry.
  it.each([
    ['siatkówka', { started: true, passed: 2, withWords: 3 }],
    ['ty', { started: true, passed: 1, withWords: 2 }],
    ['bank', { started: true, passed: 1, withWords: 3 }],
    ['bar', { started: false }],
    ['kino', { started: false }],
    ['hotel', { started: false }],
    ['apteka', { started: false }],
  ])('card of %s', (worldId, figures) => {
    const world = findWorld(worldId)!;
    expect(worldCardFigures(world, worldDataOf(SAMPLE, world))).toMatchObject(figures);
  });
});
