import { compareHeadwords } from './headwordOrder';
import { DICTIONARY_ENTRIES } from './entries';

describe('the generated word list', () => {
  it('holds about 26,800 clean entries with unique headwords', () => {
    expect(DICTIONARY_ENTRIES.length).toBeGreaterThan(26000);
    expect(DICTIONARY_ENTRIES.length).toBeLessThan(27600);
    const seen = new Set<string>();
    for (const { de, pl } of DICTIONARY_ENTRIES) {
      for (const t of [de, pl]) {
        expect(t).toBeTruthy();
        expect(t).toBe(t.trim());
        expect(t).toBe(t.normalize('NFC'));
        expect(t).not.toMatch(/[\n\t]/);
      }
      expect(seen.has(de)).toBe(false);
      seen.add(de);
    }
  });

  it('has no article before a noun and no sense number left in a translation', () => {
    expect(DICTIONARY_ENTRIES.filter((e) => /^(der|die|das) \p{Lu}\S*$/u.test(e.de))).toEqual([]);
    expect(DICTIONARY_ENTRIES.filter((e) => /(^|; )\d+\. /.test(e.pl) || / \d+\.$/.test(e.pl))).toEqual([]);
  });

  it('stands sorted: affixes, then digits, then letters, with "ł" after "l"', () => {
    for (let i = 1; i < DICTIONARY_ENTRIES.length; i++) {
      if (compareHeadwords(DICTIONARY_ENTRIES[i - 1].de, DICTIONARY_ENTRIES[i].de) > 0)
        throw new Error(`${DICTIONARY_ENTRIES[i - 1].de} before ${DICTIONARY_ENTRIES[i].de}`);
    }
    expect(DICTIONARY_ENTRIES[0].de.startsWith('-')).toBe(true);
  });

  it.each([
    [['Haus tür', 'Hausarzt'], 'a blank before a longer word with the same start'],
    [['Haus tür', 'Haus, tür'], 'a comma after a blank'],
    [['Haus (alt)', 'Hausa'], 'a parenthesis before a letter'],
    [['Bar', 'Bär', 'Barbar'], 'no dots right before the dots'],
    [['Masse', 'Maße'], '"ss" before "ß"'],
    [['lzy', 'łatwy', 'mama'], '"ł" a letter of its own after "l"'],
    [['-ion', '1-wöchig', 'a'], 'affixes, digits, letters'],
  ])('orders %p: %s', (words) => {
    expect([...words].reverse().sort(compareHeadwords)).toEqual(words);
  });
});
