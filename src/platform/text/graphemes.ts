// Whole characters as a reader sees them (grapheme clusters): a flag, an emoji with its skin tone or
// its joined family, a letter with its accents. Chromium has Intl.Segmenter; Hermes may not, and
// the rules below stand in for it there.

type Segmenter = { segment: (text: string) => Iterable<{ segment: string; index: number }> };

function segmenter(): Segmenter | null {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  return typeof Segmenter === 'function' ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
}

/** The first user-perceived character of a text: a flag, an emoji with its skin tone, a letter with its accents. */
export function firstGrapheme(text: string): string {
  if (!text) return '';
  const segments = segmenter();
  if (segments) {
    const first = segments.segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  }
  return firstGraphemeWithoutSegmenter(text);
}

/**
 * The end of the last whole character that fits in the first `limit` UTF-16 units of `text`, where
 * a text too long for a consumer may be cut. When the first character alone is longer than that,
 * the cut falls between code points: never inside a surrogate pair.
 */
export function graphemeCut(text: string, limit: number, segments: Segmenter | null = segmenter()): number {
  if (limit >= text.length) return text.length;
  // Whether a character starts at `limit` depends on what stands before it and on the whole code
  // point there, which may take two units.
  const window = text.slice(0, limit + 2);
  let cut = 0;
  if (segments) {
    for (const { index } of segments.segment(window)) {
      if (index > limit) break;
      cut = index;
    }
  } else {
    const points = Array.from(window);
    for (let at = 0, i = 0; i < points.length && at <= limit; ) {
      cut = at;
      for (const end = clusterEnd(points, i); i < end; i++) at += points[i].length;
    }
  }
  if (cut > 0) return cut;
  const high = text.charCodeAt(limit - 1);
  return high >= 0xd800 && high <= 0xdbff && limit > 1 ? limit - 1 : limit;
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

/** Where the character that starts at code point `start` ends, by the rules that names, e-mail addresses and replies meet. */
function clusterEnd(points: readonly string[], start: number): number {
  // Two regional indicators make one flag.
  let end = isRegionalIndicator(points[start]) && start + 1 < points.length && isRegionalIndicator(points[start + 1]) ? start + 2 : start + 1;
  while (end < points.length) {
    if (extendsPrevious(points[end])) end += 1;
    // A zero-width joiner glues the next emoji on (families, professions).
    else if (points[end].codePointAt(0) === ZWJ) end = Math.min(end + 2, points.length);
    else break;
  }
  return end;
}

/** The first whole character, for runtimes without Intl.Segmenter. */
export function firstGraphemeWithoutSegmenter(text: string): string {
  const points = Array.from(text);
  return points.length === 0 ? '' : points.slice(0, clusterEnd(points, 0)).join('');
}
