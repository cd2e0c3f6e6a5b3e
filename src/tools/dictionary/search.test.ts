/*
 * Holds the dictionary's search to its rules on the real data: how texts are folded for
 * comparison, what the index of world words contains, what each group of hits takes in and leaves
 * out, and how hits become rows. At its centre, straightApp and straightExt look through the texts
 * one by one, and the indexed searches must return the same hits in the same order for some two
 * thousand queries. Both sides rely on normalizeSearch, so that function is pinned separately by
 * fixed examples.
 */
import { WORLDS } from '../../worlds/content';
import { DICTIONARY_ENTRIES } from './entries';
import { buildRows, buildWordIndex, buildSearchIndex, buildSearchIndexBetweenFrames, GROUP_LIMIT, normalizeSearch, searchApp, searchExt, type WordIndexEntry } from './search';
import type { DictionaryEntry } from './types';
import { WORD_INDEX } from './wordIndex';

// The plain straight pass over every text, what the index must agree with. (The texts' comparison
// forms are made once here too, only so that thousands of queries stay quick.)
const formsOf = <T extends { de: string; pl: string }>(items: readonly T[]) => items.map((e) => [normalizeSearch(e.de), normalizeSearch(e.pl)]);
/**
 * Position i belongs to entry i of WORD_INDEX: the folded forms decide a match, the untouched
 * entry is what is returned.
 */
const appForms = formsOf(WORD_INDEX);
const listForms = formsOf(DICTIONARY_ENTRIES);
/**
 * A match in either language is enough and counts once. The cut comes after the filter, so the
 * first hits in index order are kept.
 */
function straightApp(query: string) {
  const key = normalizeSearch(query);
  return WORD_INDEX.filter((_, i) => appForms[i][0].includes(key) || appForms[i][1].includes(key)).slice(0, GROUP_LIMIT);
}
function straightExt(query: string, appHits: readonly WordIndexEntry[]) {
  const key = normalizeSearch(query);
  // Built from the hits actually listed, which the limit has already cut. A world word beyond the
  // limit is not excluded and may still come from the word list.
  const excluded = new Set(appHits.map((h) => normalizeSearch(h.de)));
  const hits: DictionaryEntry[] = [];
  // The limit counts entries that are kept; an excluded one does not use up a place.
  for (let i = 0; i < DICTIONARY_ENTRIES.length && hits.length < GROUP_LIMIT; i++) {
    const [de, pl] = listForms[i];
    if (!excluded.has(de) && (de.includes(key) || pl.includes(key))) hits.push(DICTIONARY_ENTRIES[i]);
  }
  return hits;
}

describe('normalizeSearch', () => {
  it.each([
    ['  Straße ', 'strasse'],
    ['ÄÖÜ äöü', 'aou aou'],
    ['Maß  und', 'mass  und'], // inner blanks stay as they are
    ['żółć', 'żółć'], // Polish letters are not folded
    ['Café', 'café'],
    ['(*.?)', '(*.?)'],
  ])('%p → %p', (text, form) => expect(normalizeSearch(text)).toBe(form));
});

describe('world word index', () => {
  it('holds every word of every section, one entry per place it stands in, and no sentence', () => {
    // Flattened in the order of worlds, levels and sections, which WORD_INDEX has to keep. A word
    // that stands in two sections is expected twice. A missing level or section list counts as
    // empty.
    const sectionWords = WORLDS.flatMap((w) => Object.values(w.levels).flatMap((l) => (l?.sections ?? []).flatMap((s) => s.words)));
    expect(WORD_INDEX).toHaveLength(sectionWords.length);
    expect(WORD_INDEX.map((e) => e.de)).toEqual(sectionWords.map((w) => w.de));
    expect(WORD_INDEX[0]).toMatchObject({ worldId: 'dom', level: 'A1', worldName: WORLDS[0].name });
  });

  it('takes nothing from worlds, levels or sections that lack their lists', () => {
    // Level A1 has no sections at all, and A2 has a section without words; either must give no
    // entries instead of throwing.
    const odd = [{ id: 'dom', icon: '🏠', name: 'Dom', de: 'das Haus', intro: '', levels: { A1: { sentences: [] }, A2: { sections: [{ title: 'x' }] } } }];
    expect(buildWordIndex(odd as never)).toEqual([]);
  });
});

describe('search', () => {
  const app = buildSearchIndex(WORD_INDEX);
  const list = buildSearchIndex(DICTIONARY_ENTRIES);

  it('finds the same in German and Polish, whatever the ß, umlaut dots, case or outer blanks', () => {
    const forms = ['Straße', 'strasse', ' STRASSE  ', 'straße'];
    const results = forms.map((q) => {
      // What the second search leaves out depends on the first, so each spelling runs through
      // both, in the order the screen uses.
      const hits = searchApp(q, app);
      return [hits, searchExt(q, hits, list)];
    });
    for (const r of results) expect(r).toEqual(results[0]);
    // Without this, four empty results would pass as equal.
    expect(results[0][0].length).toBeGreaterThan(0);
  });

  // What a keyboard or a paste may send for a word typed plainly.
  it.each([
    ['a combining umlaut', 'Gebu\u0308hr', 'Gebühr'],
    ['a combining dot above', 'wiez\u0307a', 'wieża'],
    ['a zero-width space', 'Hau\u200Bs', 'Haus'],
    ['a byte-order mark and a soft hyphen', '\uFEFFHa\u00ADus', 'Haus'],
    ['a word joiner inside a combined letter', 'Stra\u2060ße', 'Straße'],
  ])('a query with %s finds what its plain spelling finds', (_, typed, plain) => {
    const hits = searchApp(plain, app);
    // The plain spelling has to find something in one group or the other, or the comparisons below
    // would prove nothing.
    expect(hits.length + searchExt(plain, hits, list).length).toBeGreaterThan(0);
    expect(searchApp(typed, app)).toEqual(hits);
    expect(searchExt(typed, searchApp(typed, app), list)).toEqual(searchExt(plain, hits, list));
  });

  it('builds the same index a slice at a time as in one go, slices ending mid-list included', async () => {
    // With slices of 1000, the 2501 entries make two full ones and a last one of 501, so the end
    // of the list falls inside a slice.
    const part = DICTIONARY_ENTRIES.slice(0, 2501);
    expect(await buildSearchIndexBetweenFrames(part, 1000)).toEqual(buildSearchIndex(part));
  });

  it('caps each group at 40 in index and list order, with no ranking', () => {
    const hits = searchApp('e', app);
    // Both texts are folded as one string here, which for a single letter gives the same answer as
    // looking at each by itself.
    expect(hits).toEqual(WORD_INDEX.filter((w) => normalizeSearch(w.de + '\n' + w.pl).includes('e')).slice(0, 40));
    expect(searchExt('e', hits, list)).toHaveLength(40);
  });

  it('leaves out a list entry whose headword is the German of a world hit, but not the bare noun of "die Milch"', () => {
    // Only the German text matters to the exclusion; the other fields are borrowed from a real
    // entry to complete the type.
    const fixture: WordIndexEntry[] = [{ ...WORD_INDEX[0], de: 'gehen' }, { ...WORD_INDEX[0], de: 'die Milch' }];
    const idx = buildSearchIndex([{ de: 'Gehen', pl: 'chodzenie' }, { de: 'gehen', pl: 'iść' }, { de: 'Milch', pl: 'mleko' }]);
    // One world hit removes two entries, since "Gehen" and "gehen" fold to the same form. "Milch"
    // stays below because the whole text is compared, and "die milch" is not "milch".
    expect(searchExt('geh', fixture, idx).map((e) => e.de)).toEqual([]);
    expect(searchExt('milch', fixture, idx).map((e) => e.de)).toEqual(['Milch']);
  });

  it('does not fold Polish letters: "zolw" finds no "żółw"', () => {
    expect(searchApp('zolw', buildSearchIndex([{ ...WORD_INDEX[0], de: 'die Schildkröte', pl: 'żółw' }]))).toEqual([]);
  });

  it('agrees with a plain straight pass on thousands of random and adversarial queries', () => {
    // The fixed start value makes each run draw the same queries, so a failure can be repeated.
    let seed = 7;
    // The mask keeps the state from going negative, so the remainder lies between 0 and n - 1.
    const random = (n: number) => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) % n);
    const sample = (s: string) => {
      // For an empty text the remainder by 0 would be NaN; the 1 makes the start 0 instead.
      const from = random(Math.max(1, s.length));
      // Takes one to six characters, fewer near the end of the text. A sample may begin or end
      // with a blank or run across two words.
      return s.slice(from, from + 1 + random(6));
    };
    // Picked for the edges: single characters, signs with a meaning in patterns, spellings of "ß",
    // and words that find nothing. The queries of blanks fold to an empty key, which every text
    // contains, so the plain pass expects the first entries up to the limit.
    const queries = [
      'a', 'ä', 'ß', 'ss', 'ł', 'ż', 'ó', ' ', '  ', '(', '*', '.', ',', '-', 'xyzzy', 'qq', 'milch', 'Milch ', 'ü', 'strasse',
      'der ', ' die', 'się', 'ę', 'ab', 'zz', 'sch', 'tsch', 'Straße', 'STRASSE', 'ẞ', 'é', '1', "'", 'haus tür',
    ];
    for (let i = 0; i < 2000; i++) {
      const source = random(2) ? DICTIONARY_ENTRIES[random(DICTIONARY_ENTRIES.length)] : WORD_INDEX[random(WORD_INDEX.length)];
      const text = random(2) ? source.de : source.pl;
      const q = sample(text);
      // About one query in four is put in upper case. This turns "ß" into "SS", which has to fold
      // to the same "ss".
      queries.push(random(4) ? q : q.toUpperCase());
    }
    for (const q of queries) {
      const appHits = searchApp(q, app);
      expect(appHits).toEqual(straightApp(q));
      // Both sides get the same world hits, so a difference here can only come from the search of
      // the word list.
      expect(searchExt(q, appHits, list)).toEqual(straightExt(q, appHits));
    }
  });
});

describe('result rows', () => {
  const word = WORD_INDEX[0];
  const entry = { de: 'Haus', pl: 'dom' };
  it.each([
    ['both groups', [word], [entry], ['h1', 'app-0', 'h2', 'ext-0']],
    ['world words only', [word, word], [], ['h1', 'app-0', 'app-1']],
    ['word list only', [], [entry], ['h2', 'ext-0']],
    ['nothing', [], [], []],
  ])('%s', (_case, app, ext, ids) => {
    const rows = buildRows(app, ext, '#4ade80');
    // Ids count from 0 within each group, so the same word listed twice still has two distinct
    // keys in the list. A group without hits gets no header.
    expect(rows.map((r) => r.id)).toEqual(ids);
    // The world header takes the colour handed in, while the one of the word list has its own
    // fixed grey. Titles are still in ordinary case at this point.
    for (const r of rows) if (r.type === 'header') expect(r).toMatchObject(r.id === 'h1' ? { title: 'W Twoich miejscach', color: '#4ade80', count: app.length } : { title: 'Słownik DE-PL', color: '#555', count: ext.length });
  });
});
