/** The first user-perceived character of a text: a flag, an emoji with its skin tone, a letter with its accents. */
export function firstGrapheme(text: string): string {
  if (!text) return '';
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter === 'function') {
    const first = new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  }
  return firstGraphemeWithoutSegmenter(text);
}

const ZWJ = 0x200d;

const COMBINING_RANGES: [number, number][] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe20, 0xfe2f],
];

// Hermes may lack Unicode property escapes; the common combining blocks stand in for them there.
const mark = (() => {
  try {
    const pattern = new RegExp('^\\p{M}$', 'u');
    return (ch: string) => pattern.test(ch);
  } catch {
    return (ch: string) => {
      const cp = ch.codePointAt(0)!;
      return COMBINING_RANGES.some(([from, to]) => cp >= from && cp <= to);
    };
  }
})();

const inRange = (cp: number, from: number, to: number) => cp >= from && cp <= to;
const isRegionalIndicator = (ch: string) => inRange(ch.codePointAt(0)!, 0x1f1e6, 0x1f1ff);

/** What never starts a character of its own: accents, variation selectors, skin tones, tag letters. */
function extendsPrevious(ch: string): boolean {
  const cp = ch.codePointAt(0)!;
  return (
    mark(ch) ||
    inRange(cp, 0xfe00, 0xfe0f) ||
    inRange(cp, 0xe0100, 0xe01ef) ||
    inRange(cp, 0x1f3fb, 0x1f3ff) ||
    inRange(cp, 0xe0020, 0xe007f)
  );
}

/** The rules of grapheme clusters that names and e-mail addresses meet, for runtimes without Intl.Segmenter. */
export function firstGraphemeWithoutSegmenter(text: string): string {
  const points = Array.from(text);
  if (points.length === 0) return '';
  // Two regional indicators make one flag.
  let end = isRegionalIndicator(points[0]) && points.length > 1 && isRegionalIndicator(points[1]) ? 2 : 1;
  while (end < points.length) {
    if (extendsPrevious(points[end])) end += 1;
    // A zero-width joiner glues the next emoji on (families, professions).
    else if (points[end].codePointAt(0) === ZWJ && end + 1 < points.length) end += 2;
    else break;
  }
  return points.slice(0, end).join('');
}
