// The word list's order: the root collation (spaces and punctuation count, case and accents only at
// the later levels), except that "ł" is a letter of its own right after "l", which the root
// collation treats as an accented "l". A character that sorts after every Latin letter stands in
// behind the "l" for that.
const collator = new Intl.Collator('und', { usage: 'sort' });
const AFTER_LATIN = '\u4e00';
const key = (s: string) => s.replace(/ł/g, `l${AFTER_LATIN}`).replace(/Ł/g, `L${AFTER_LATIN}`);

export const compareHeadwords = (a: string, b: string) => collator.compare(key(a), key(b)) || (a < b ? -1 : a > b ? 1 : 0);
