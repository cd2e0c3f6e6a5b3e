import { rowsFilling } from './WordCards';
import type { DictionaryRow } from './search';

const rows = (...types: DictionaryRow['type'][]) => types.map((type, i) => ({ type, id: `${type}-${i}` }) as unknown as DictionaryRow);
const many = (type: DictionaryRow['type'], n: number) => Array.from({ length: n }, () => type);

describe('rowsFilling', () => {
  it.each([
    // A header and word cards of the app: a screenful of them, no more.
    ['app cards in a phone-high list', rows('header', ...many('app', 40)), 860, 9],
    // The dictionary's cards are lower: more of them fill the same height.
    ['dictionary cards', rows('header', ...many('ext', 40)), 860, 14],
    ['both groups', rows('header', 'app', 'app', 'header', ...many('ext', 40)), 860, 13],
    ['fewer rows than fit', rows('header', 'app', 'app'), 860, 3],
    ['a list no height yet', rows('header', 'app'), 0, 1],
  ])('%s', (_, given, height, expected) => {
    expect(rowsFilling(given, height)).toBe(expected);
  });
});
