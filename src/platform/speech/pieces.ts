// The speech engines refuse a text above their input limit (the browser's 32,767 characters,
// Android's about 4,000). A longer text is read as several utterances, cut where a sentence ends,
// else at a blank, else between two whole characters (a joined emoji or a letter with its accent
// is never split).

import { graphemeCut } from '../text/graphemes';

const SENTENCE_END = /[.!?…;:]\s+/g;

function cutBefore(text: string, limit: number): number {
  const window = text.slice(0, limit + 1);
  let cut = -1;
  for (const m of window.matchAll(SENTENCE_END)) if (m.index < limit) cut = m.index + 1;
  if (cut > 0) return cut;
  const blank = window.search(/\s\S*$/);
  if (blank > 0) return blank + 1;
  return graphemeCut(text, limit);
}

/** `text` in pieces of at most `limit` characters, in order; a text within the limit stays whole. */
export function speechPieces(text: string, limit: number): string[] {
  if (!(limit > 0) || text.length <= limit) return [text];
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    const cut = cutBefore(rest, limit);
    const piece = rest.slice(0, cut).trim();
    if (piece !== '') pieces.push(piece);
    rest = rest.slice(cut);
  }
  if (rest.trim() !== '') pieces.push(rest.trim());
  return pieces;
}
