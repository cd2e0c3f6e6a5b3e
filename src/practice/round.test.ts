/*
 * Checks the round logic without drawing a screen: scoring, the answer key, the choice of options
 * and the making of decks. `play` goes through the same answer-then-advance steps as the practice
 * hook, and the totals it yields are judged twice, by summaryFigures for the display and by
 * withLevelResult for the stored marks, because the two round differently.
 */
import { freshRecord, withLevelResult } from '../state/progressRecord';
import { findWorld, type WorldRecord } from '../worlds/content';
import {
  advance,
  answerWord,
  buildOptions,
  collectWords,
  currentWord,
  isCorrectAnswer,
  normalize,
  shuffle,
  startRound,
  summaryFigures,
  type PracticeWord,
} from './round';

/**
 * The Polish is derived from the German, so words with different German also differ in Polish and
 * can serve as wrong options for each other.
 */
const word = (de: string, pl = `pl ${de}`, section = 'S'): PracticeWord => ({ de, pl, section });
const deckOf = (n: number) => Array.from({ length: n }, (_, i) => word(`Wort ${i}`));

/** Plays a round to its end: answers[i] is whether word i is answered right. */
function play(deck: PracticeWord[], answers: boolean[]) {
  let round = startRound(deck);
  // The order matters: advance returns an unanswered round unchanged. With fewer answers than
  // words the round stays unfinished.
  for (const right of answers) round = advance(answerWord(round, right));
  return round;
}

describe('scoring a round', () => {
  // known of total, as the summary shows it and as the level's marks take it.
  it.each([
    ['all right', 12, 12, 100, '🎉', true, true],
    ['35 of 44: 80 % on screen, ratio below 0.8', 35, 44, 80, '🎉', true, false],
    ['50 of 101: 50 % on screen, ratio below 0.5', 50, 101, 50, '💪', false, false],
    ['23 of 40: 57.5 % rounds up', 23, 40, 58, '💪', true, false],
    ['1 of 8', 1, 8, 13, '📚', false, false],
  ])('%s', (_, known, total, percentage, emoji, passed, starred) => {
    // The first `known` answers are right, the rest wrong. 35 of 44 is 79.5 %, shown as 80 with 🎉,
    // yet the exact ratio 0.795 misses the star; 50 of 101 is 49.5 %, shown as 50, yet doesn't
    // pass.
    const answers = Array.from({ length: total }, (_, i) => i < known);
    const round = play(deckOf(total), answers);
    expect(round).toMatchObject({ finished: true, known });
    expect(round.missed).toHaveLength(total - known);
    expect(summaryFigures(round.known, round.deck.length)).toEqual({ wrong: total - known, percentage, emoji });
    const entry = withLevelResult(freshRecord(), 'bar', 'B1', round.known, round.deck.length).miejsca.bar?.B1;
    expect(entry).toMatchObject({ zaliczone: passed, gwiazdka: starred });
  });

  it('a retry of 3 missed words with 2 right reports 2 of 3 and passes the level', () => {
    const first = play(deckOf(10), [true, false, true, true, false, true, true, false, true, true]);
    expect(first.missed.map((w) => w.de)).toEqual(['Wort 1', 'Wort 4', 'Wort 7']);
    // Answers go by position, so the shuffle can't change the count. The retry is scored against
    // its own 3 words, not the first 10: 2 / 3 is about 0.67, enough to pass but not for a star.
    const retry = play(shuffle(first.missed), [true, false, true]);
    expect([retry.known, retry.deck.length]).toEqual([2, 3]);
    expect(withLevelResult(freshRecord(), 'bar', 'B1', retry.known, retry.deck.length).miejsca.bar?.B1?.zaliczone).toBe(true);
  });

  it('answers each word once and ends only after the last answer', () => {
    let round = startRound(deckOf(2));
    // toBe asks for the very same object. The practice hook compares by identity to learn that
    // nothing changed; an equal copy would make it save or record a result again.
    expect(advance(round)).toBe(round);
    round = answerWord(round, true);
    expect(answerWord(round, false)).toBe(round);
    round = advance(round);
    expect([round.position, round.turn, round.finished]).toEqual([1, 1, false]);
    round = advance(answerWord(round, false));
    // The position stays on the last word at the end; it is `finished` that makes currentWord
    // undefined and blocks further answers.
    expect(round).toMatchObject({ finished: true, known: 1, position: 1 });
    expect(currentWord(round)).toBeUndefined();
    expect(answerWord(round, true)).toBe(round);
  });
});

describe('answer key', () => {
  it.each([
    ['  der   Ball ', 'der ball'],
    ['DER BALL', 'der ball'],
    ['Ärger\tÜBER\nÖl', 'ärger über öl'],
    ['die\u00a0Straße', 'die straße'],
    ['u\u0308ben', 'üben'],
    ['', ''],
  ])('normalize(%p) is %p', (typed, key) => expect(normalize(typed)).toBe(key));

  it.each([
    ['DIE HALLE', 'die Halle', true],
    ['  die   Halle  ', 'die Halle', true],
    ['Halle', 'die Halle', false],
    ['die Strasse', 'die Straße', false],
    ['die Tribune', 'die Tribüne', false],
    ['die Tribu\u0308ne', 'die Tribüne', true],
    ['Wie steht es', 'Wie steht es?', false],
    ['der Beach-Volleyball', 'der Beachvolleyball', false],
  ])('%p for %p is %p', (typed, de, right) => expect(isCorrectAnswer(typed, { de })).toBe(right));
});

describe('buildOptions', () => {
  const levels: [string, number, PracticeWord[]][] = [
    ['1 word', 1, deckOf(1)],
    ['2 words', 2, deckOf(2)],
    ['3 words', 3, deckOf(3)],
    ['4 words', 4, deckOf(4)],
    ['20 words', 4, deckOf(20)],
  ];
  it.each(levels)('a level of %s gives %i options, the right one once', (_, count, deck) => {
    // Each word takes its turn as the right one. The expected size is the word itself plus at most
    // three others, so a level of 2 words gives 2 options.
    for (const w of deck) {
      const options = buildOptions(w, deck);
      expect(options).toHaveLength(count);
      expect(options.filter((o) => o.de === w.de)).toEqual([{ de: w.de, pl: w.pl }]);
      expect(new Set(options.map((o) => o.de)).size).toBe(count);
    }
  });

  it('leaves out every word alike in German or in Polish, its own twin in the level included', () => {
    const target = word('der Ball', 'piłka');
    // The twin falls out on both texts, `die Kugel` on its Polish and the second `der Ball` on its
    // German. Only `das Netz` is left, so two options come back instead of four.
    const deck = [target, word('der Ball', 'piłka'), word('die Kugel', 'piłka'), word('der Ball', 'kula'), word('das Netz', 'siatka')];
    expect(buildOptions(target, deck).map((o) => o.de).sort()).toEqual(['das Netz', 'der Ball']);
  });

  it('draws from the whole level, not from the round', () => {
    const deck = deckOf(6);
    const seen = new Set<string>();
    // One draw shows 3 of the 5 other words, so a given word is missed with a chance of 0.4. Over
    // 200 draws, missing it every time is practically impossible.
    for (let i = 0; i < 200; i++) buildOptions(deck[0], deck).forEach((o) => seen.add(o.de));
    expect(seen.size).toBe(6);
  });
});

describe('deck', () => {
  const world = (levels: WorldRecord['levels']): WorldRecord => ({ id: 'bar', icon: '', name: 'X', de: 'X', intro: '', levels });

  it('takes the words of every section in order, tagged with the section, and never the sentences', () => {
    // Covers an empty section between two full ones and a level that has sentences but no
    // sections. Both must add nothing rather than fail.
    const w = world({
      A1: {
        sections: [
          { title: 'Eins', words: [{ de: 'a', pl: 'a' }, { de: 'b', pl: 'b', ph: 'be' }] },
          { title: 'Leer', words: [] },
          { title: 'Zwei', words: [{ de: 'c', pl: 'c' }] },
        ],
        sentences: [{ de: 'Satz.', pl: 'Zdanie.' }],
      },
      A2: { sentences: [{ de: 'Satz.', pl: 'Zdanie.' }] },
    });
    expect(collectWords(w, 'A1')).toEqual([
      { de: 'a', pl: 'a', section: 'Eins' },
      { de: 'b', pl: 'b', ph: 'be', section: 'Eins' },
      { de: 'c', pl: 'c', section: 'Zwei' },
    ]);
    expect(collectWords(w, 'A2')).toEqual([]);
    expect(collectWords(w, 'C1')).toEqual([]);
    expect(collectWords(undefined, 'A1')).toEqual([]);
  });

  it('keeps both entries of a text that a level holds twice', () => {
    // 31 entries share 25 German texts, so dropping duplicates would shorten the deck by 6.
    const words = collectWords(findWorld('lotnisko'), 'B1');
    expect(words).toHaveLength(31);
    expect(new Set(words.map((w) => w.de)).size).toBe(25);
  });

  it('shuffles a copy, walking down from the last index', () => {
    const list = [1, 2, 3, 4];
    // Four items need three draws, since the walk stops before index 0. Each index is floor(draw ×
    // (i + 1)): 0.9 × 4 = 3.6 gives 3, and 0.5 × 2 gives 1.
    const draws = [0.9, 0, 0.5];
    const out = shuffle(list, () => draws.shift()!);
    // i=3: j=3 (no swap); i=2: j=0 → [3,2,1,4]; i=1: j=1 (no swap).
    expect(out).toEqual([3, 2, 1, 4]);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});
