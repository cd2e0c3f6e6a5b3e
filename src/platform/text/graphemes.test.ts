/*
 * Holds the hand-written grapheme rules to the results of `Intl.Segmenter`, first for a text's
 * first character and then for the cut before a length limit. The runtime of these tests must have
 * the segmenter, or both sides would run the same rules.
 */
import { firstGrapheme, firstGraphemeWithoutSegmenter, graphemeCut } from './graphemes';

describe('first whole character without Intl.Segmenter (Hermes)', () => {
  it.each(['🇵🇱pl', '👍🏽a', '👩‍🔧a', '👨‍👩‍👧a', 'e\u0301a', '❤️a', '1️⃣a', '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}a', 'ła', '𠀋a'])(
    'agrees with the segmenter on %p',
    (text) => {
      expect(firstGraphemeWithoutSegmenter(text)).toBe(firstGrapheme(text));
      // Agreement alone would not show that both took in the letter that follows.
      expect(firstGrapheme(text)).not.toContain('a');
    },
  );
});

describe('the cut before a limit', () => {
  const family = '👨‍👩‍👧‍👦';
  // The limit falls inside the character that ends each text's first part.
  it.each([
    ['a joined family', `ab${family}`, 5, 'ab'],
    ['a letter and its combining accent', 'Cafe\u0301s', 4, 'Caf'],
    ['a flag', 'x🇩🇪', 3, 'x'],
    ['a skin tone', 'ok👍🏽', 4, 'ok'],
    ['a letter with two accents', 'ae\u0301\u0323', 3, 'a'],
    ['a whole character that ends at the limit', `a${family}b`, 1 + family.length, `a${family}`],
  ])('%s: cut before it, with and without the segmenter', (_, text, limit, head) => {
    expect(text.slice(0, graphemeCut(text, limit))).toBe(head);
    // `null` forces the hand-written rules, whereas leaving the argument out picks the segmenter.
    expect(text.slice(0, graphemeCut(text, limit, null))).toBe(head);
  });

  it.each([null, undefined])('one character longer than the limit is cut between code points (segmenter: %p)', (segments) => {
    // One letter with ten accents is a single character of 11 units, so no boundary but 0 lies
    // within the limit and the cut falls at 4 itself.
    const text = `e${'\u0301'.repeat(10)}`;
    expect(graphemeCut(text, 4, segments)).toBe(4);
    // The second emoji covers units 2 and 3, so a limit of 3 falls inside it and the cut goes back
    // to 2.
    expect(graphemeCut('😀😀', 3, segments)).toBe(2);
  });
});
