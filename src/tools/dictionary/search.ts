import type { LevelCode, WorldId, WorldRecord } from '../../worlds/content/types';
import type { DictionaryEntry } from './types';

export type WordIndexEntry = {
  de: string;
  pl: string;
  ph: string | undefined;
  worldId: WorldId;
  worldName: string;
  worldIcon: string;
  level: LevelCode;
  section: string;
};

export type DictionaryRow =
  | { type: 'header'; id: 'h1' | 'h2'; title: string; count: number; color: string }
  | { type: 'app'; id: string; item: WordIndexEntry }
  | { type: 'ext'; id: string; item: DictionaryEntry };

export const GROUP_LIMIT = 40;

/** The one comparison form of queries and texts: trimmed, lower case, umlauts without dots, ß as ss. */
export const normalizeSearch = (text: string) =>
  text.trim().toLowerCase().replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/ß/g, 'ss');

/** Every word of every world, one entry per place it stands in; sentences are not taken. */
export function buildWordIndex(worlds: readonly WorldRecord[]): WordIndexEntry[] {
  const index: WordIndexEntry[] = [];
  for (const world of worlds) {
    for (const [level, content] of Object.entries(world.levels ?? {}) as [LevelCode, (typeof world.levels)[LevelCode]][]) {
      for (const section of content?.sections ?? []) {
        for (const word of section.words ?? []) {
          index.push({
            de: word.de,
            pl: word.pl,
            ph: word.ph,
            worldId: world.id,
            worldName: world.name,
            worldIcon: world.icon,
            level,
            section: section.title,
          });
        }
      }
    }
  }
  return index;
}

/** Texts held in their comparison form once, so that a keystroke normalises only the query. */
export type SearchableWords<T extends { de: string; pl: string }> = { items: readonly T[]; de: string[]; pl: string[] };

export function searchable<T extends { de: string; pl: string }>(items: readonly T[]): SearchableWords<T> {
  return { items, de: items.map((i) => normalizeSearch(i.de)), pl: items.map((i) => normalizeSearch(i.pl)) };
}

/** The first 40 world words whose German or Polish contains the query, in index order. */
export function searchApp(query: string, words: SearchableWords<WordIndexEntry>): WordIndexEntry[] {
  const key = normalizeSearch(query);
  const hits: WordIndexEntry[] = [];
  for (let i = 0; i < words.items.length && hits.length < GROUP_LIMIT; i++) {
    if (words.de[i].includes(key) || words.pl[i].includes(key)) hits.push(words.items[i]);
  }
  return hits;
}

// Substring search over the word list through the three-letter pieces of its texts: a text that
// contains the query contains each of the query's pieces, so the entries listed under the query's
// rarest piece hold every hit. Pieces are hashed into a fixed number of lists; a collision only
// adds candidates, which the check against the text drops again. Lists are in entry order, so the
// first 40 confirmed candidates are the first 40 hits of a straight pass.
const BUCKETS = 1 << 16;
const piece = (s: string, i: number) => (((s.charCodeAt(i) * 961 + s.charCodeAt(i + 1) * 31 + s.charCodeAt(i + 2)) >>> 0) & (BUCKETS - 1));

export type WordListIndex = SearchableWords<DictionaryEntry> & { starts: Uint32Array; ids: Uint32Array };

export function buildWordListIndex(entries: readonly DictionaryEntry[]): WordListIndex {
  const words = searchable(entries);
  const counts = new Uint32Array(BUCKETS + 1);
  const seen = new Int32Array(BUCKETS).fill(-1);
  const eachPiece = (i: number, visit: (bucket: number) => void) => {
    for (const text of [words.de[i], words.pl[i]]) {
      for (let p = 0; p + 2 < text.length; p++) {
        const b = piece(text, p);
        if (seen[b] !== i) {
          seen[b] = i;
          visit(b);
        }
      }
    }
  };
  for (let i = 0; i < entries.length; i++) eachPiece(i, (b) => counts[b + 1]++);
  for (let b = 0; b < BUCKETS; b++) counts[b + 1] += counts[b];
  const starts = counts;
  const fill = starts.slice(0, BUCKETS);
  const ids = new Uint32Array(starts[BUCKETS]);
  seen.fill(-1);
  for (let i = 0; i < entries.length; i++) eachPiece(i, (b) => (ids[fill[b]++] = i));
  return { ...words, starts, ids };
}

/**
 * The first 40 word-list entries whose German or Polish contains the query, in list order, leaving
 * out those whose headword equals the German of one of the world hits.
 */
export function searchExt(query: string, appHits: readonly WordIndexEntry[], index: WordListIndex): DictionaryEntry[] {
  const key = normalizeSearch(query);
  const excluded = new Set(appHits.map((h) => normalizeSearch(h.de)));
  const hits: DictionaryEntry[] = [];
  const check = (i: number) => {
    const de = index.de[i];
    if (!excluded.has(de) && (de.includes(key) || index.pl[i].includes(key))) hits.push(index.items[i]);
  };
  if (key.length < 3) {
    for (let i = 0; i < index.items.length && hits.length < GROUP_LIMIT; i++) check(i);
    return hits;
  }
  let from = 0;
  let to = Infinity;
  for (let p = 0; p + 2 < key.length; p++) {
    const b = piece(key, p);
    if (index.starts[b + 1] - index.starts[b] < to - from) {
      from = index.starts[b];
      to = index.starts[b + 1];
    }
  }
  for (let c = from; c < to && hits.length < GROUP_LIMIT; c++) check(index.ids[c]);
  return hits;
}

/** The result list: each group with hits under its header, world words first. */
export function buildRows(appHits: readonly WordIndexEntry[], extHits: readonly DictionaryEntry[], accent: string): DictionaryRow[] {
  const rows: DictionaryRow[] = [];
  if (appHits.length) {
    rows.push({ type: 'header', id: 'h1', title: 'W Twoich miejscach', count: appHits.length, color: accent });
    appHits.forEach((item, i) => rows.push({ type: 'app', id: `app-${i}`, item }));
  }
  if (extHits.length) {
    rows.push({ type: 'header', id: 'h2', title: 'Słownik DE-PL', count: extHits.length, color: '#555' });
    extHits.forEach((item, i) => rows.push({ type: 'ext', id: `ext-${i}`, item }));
  }
  return rows;
}
