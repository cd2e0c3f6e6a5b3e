/*
 * Fixes the rules by which highlightPieces cuts a text. The table cases compare a bracketed string
 * built by marked, and the last test checks the raw pieces.
 */
import { highlightPieces } from './HighlightedText';

/**
 * Brackets make the cuts readable, as in '[Budzik] dzwoni.', but joining hides empty pieces, so
 * they need the separate test below.
 */
const marked = (text: string, words: string[]) =>
  highlightPieces(text, words).map((p) => (p.highlighted ? `[${p.text}]` : p.text)).join('');

describe('highlightPieces', () => {
  it.each([
    ['no highlight words leave one plain run', 'Budzik dzwoni.', [], 'Budzik dzwoni.'],
    ['a lower-case word is found at a capitalised start, as the story writes it', 'Budzik dzwoni.', ['budzik'], '[Budzik] dzwoni.'],
    ['every occurrence is marked', 'Folia i folia.', ['folia'], '[Folia] i [folia].'],
    ['word boundaries are ignored', 'Przykręcasz kontrłaty i łaty.', ['łaty'], 'Przykręcasz kontr[łaty] i [łaty].'],
    ['the earlier word wins at one position, even when a later one is longer', 'Stare łaty.', ['łat', 'łaty'], 'Stare [łat]y.'],
    ['pattern characters match literally', 'Cena (a+b) i ab.', ['(a+b)'], 'Cena [(a+b)] i ab.'],
    ['a dot is no wildcard', 'x.y xzy', ['x.y'], '[x.y] xzy'],
    ['an empty highlight word marks nothing', 'Dach', [''], 'Dach'],
    ['two-word phrases match as written', 'Rolki folii leżą.', ['rolki folii'], '[Rolki folii] leżą.'],
  ])('%s', (_, text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });

  // Splitting on a capturing pattern keeps the matches: 'łaty' cut at 'łaty' gives '', 'łaty', '',
  // so matches stand at odd indexes.
  it('alternates plain and marked pieces, an empty piece standing at either end', () => {
    expect(highlightPieces('łaty', ['łaty'])).toEqual([
      { text: '', highlighted: false },
      { text: 'łaty', highlighted: true },
      { text: '', highlighted: false },
    ]);
  });
});
