/*
 * Checks the word list as data: its size, stray blanks, unique headwords, their script, leftovers
 * of badly split translations, and its order. compareHeadwords is used in two ways, once to judge
 * the list as it stands and once on small cases that pin down the order itself. Several checks
 * collect the offending entries and compare them with an empty array, so a failure prints the
 * entries.
 */
import { compareHeadwords } from './headwordOrder';
import { DICTIONARY_ENTRIES } from './entries';

describe('the generated word list', () => {
  it('holds about 26,800 clean entries with unique headwords', () => {
    // The range catches a list cut short or doubled; the total of 26 800 is pinned in the screen's
    // test.
    expect(DICTIONARY_ENTRIES.length).toBeGreaterThan(26000);
    expect(DICTIONARY_ENTRIES.length).toBeLessThan(27600);
    const seen = new Set<string>();
    for (const { de, pl } of DICTIONARY_ENTRIES) {
      for (const t of [de, pl]) {
        expect(t).toBeTruthy();
        expect(t).toBe(t.trim());
        // A "ü" written as "u" and a combining mark looks the same but is a different string, and
        // would slip past the duplicate check below.
        expect(t).toBe(t.normalize('NFC'));
        expect(t).not.toMatch(/[\n\t]/);
      }
      // Spelling is compared exactly, so "Gehen" and "gehen" count as two headwords.
      expect(seen.has(de)).toBe(false);
      seen.add(de);
    }
  });

  it('has no article before a noun and no sense number left in a translation', () => {
    // Only an article with a single capitalised word is caught: "der Hund" would be, "die ganze
    // Zeit" would not.
    expect(DICTIONARY_ENTRIES.filter((e) => /^(der|die|das) \p{Lu}\S*$/u.test(e.de))).toEqual([]);
    // A number can be left at the start of a sense, as in "dom; 2. gmach", or at the very end, as
    // in "dom 2.".
    expect(DICTIONARY_ENTRIES.filter((e) => /(^|; )\d+\. /.test(e.pl) || / \d+\.$/.test(e.pl))).toEqual([]);
  });

  it('holds German headwords only, none in another script', () => {
    // The lookahead asks for a letter, the class for a character outside Latin and the shared
    // scripts: a Greek "β" is caught, a digit or hyphen is not.
    const foreign = /(?=\p{L})[^\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/u;
    expect(DICTIONARY_ENTRIES.filter((e) => foreign.test(e.de))).toEqual([]);
  });

  it('has no Polish phrase cut into its single words', () => {
    // Beside other equivalents a lone preposition, conjunction or particle is what is left of a
    // phrase ("stać w kolejce" as "kolejka, stać, w"), unless the German word means one itself.
    const lone = new Set(
      ('bez dla do ku na nad o od po pod przed przez przy u w we z ze za zza spod znad poza ponad między ' +
        'pomiędzy wśród przeciw przeciwko wobec mimo pomimo około obok i a oraz lub albo czy ani że żeby ' +
        'aby by się nie coś czegoś czemuś czymś ktoś kogoś komuś kimś').split(' '),
    );
    const meansOne = new Set(
      ('à ab als angesichts außer bei beziehungsweise bis damit durch etwa gegen in indem inmitten ' +
        'irgendwas je jenseits mich nach neben oder trotz um und ungefähr unter vor wer zu zwischen').split(' '),
    );
    // These contain blanks, so they cannot go through the split above.
    meansOne.add('ein wenig').add('sowohl … als auch');
    // A sense with a single equivalent is exempt: "do" may stand alone, while "dom, do" is
    // reported.
    const cut = DICTIONARY_ENTRIES.filter(
      ({ de, pl }) =>
        !meansOne.has(de) &&
        pl.split('; ').some((sense) => {
          const words = sense.split(', ');
          return words.length > 1 && words.some((w) => lone.has(w));
        }),
    );
    expect(cut.map((e) => `${e.de} — ${e.pl}`)).toEqual([]);
  });

  it('stands sorted: affixes, then digits, then letters, with "ł" after "l"', () => {
    // Comparing neighbours is enough for the whole order, and the error names the first pair that
    // breaks it.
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
    // Starting from the reverse makes the test strict: sort is stable, so a comparison that
    // returned 0 would leave the words reversed.
    expect([...words].reverse().sort(compareHeadwords)).toEqual(words);
  });
});
