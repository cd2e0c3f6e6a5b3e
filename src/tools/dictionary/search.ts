import { composed, withoutFormatCharacters } from '../../platform/text/typedText';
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
export function normalizeSearch(text: string) {
  const lower = text.trim().toLowerCase();
  return /[äöüß]/.test(lower) ? lower.replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/ß/g, 'ss') : lower;
}

/**
 * The comparison form of a query as a keyboard may send it: a letter with a combining mark reads as
 * the composed letter, and characters that draw nothing are left out. The texts searched are
 * composed already, and are spared the cost.
 */
export const searchKey = (query: string) => normalizeSearch(composed(withoutFormatCharacters(query)));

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

// Substring search through the two- and three-letter pieces of the texts: a text that contains
// the query contains each of the query's pieces, so the entries listed under the query's rarest
// piece hold every hit. Pieces are hashed into a fixed number of lists; a collision only adds
// candidates, which the check against the text drops again. Each list is in entry order, so the
// first 40 confirmed candidates are exactly the first 40 hits of a straight pass in that order.
const BUCKETS = 1 << 17;
const pairOf = (a: number, b: number) => (Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca77)) >>> 15;
const tripleOf = (a: number, b: number, c: number) => (Math.imul(a, 0x27d4eb2f) ^ Math.imul(b, 0x165667b1) ^ Math.imul(c, 0x9e3779b1)) >>> 15;
const pair = (s: string, i: number) => pairOf(s.charCodeAt(i), s.charCodeAt(i + 1));
const triple = (s: string, i: number) => tripleOf(s.charCodeAt(i), s.charCodeAt(i + 1), s.charCodeAt(i + 2));

/** Items with their texts in comparison form, made once, and the lists of their pieces. */
export type SearchIndex<T extends { de: string; pl: string }> = {
  items: readonly T[];
  de: string[];
  pl: string[];
  starts: Uint32Array;
  ids: Uint16Array | Uint32Array;
};

type Build = { de: string[]; pl: string[]; starts: Uint32Array; seen: Int32Array; ids: Uint16Array | Uint32Array; fill: Uint32Array };

// One pass over the texts of the entries from..to: count each entry once per list (the first
// pass), or place it in the lists (the second).
function passOver(build: Build, from: number, to: number, counting: boolean) {
  const { starts, seen, ids, fill } = build;
  for (let e = from; e < to; e++) {
    for (let t = 0; t < 2; t++) {
      const text = t === 0 ? build.de[e] : build.pl[e];
      let b = text.charCodeAt(0);
      for (let i = 1; i < text.length; i++) {
        const c = text.charCodeAt(i);
        const two = pairOf(b, c);
        if (seen[two] !== e) {
          seen[two] = e;
          if (counting) starts[two + 1]++;
          else ids[fill[two]++] = e;
        }
        if (i >= 2) {
          const three = tripleOf(text.charCodeAt(i - 2), b, c);
          if (seen[three] !== e) {
            seen[three] = e;
            if (counting) starts[three + 1]++;
            else ids[fill[three]++] = e;
          }
        }
        b = c;
      }
    }
  }
}

function startBuild(): Build {
  return { de: [], pl: [], starts: new Uint32Array(BUCKETS + 1), seen: new Int32Array(BUCKETS).fill(-1), ids: new Uint32Array(0), fill: new Uint32Array(0) };
}

// In entry order, slice after slice: the lists stay packed, as the search's loops want them.
function normalizeOver(build: Build, items: readonly { de: string; pl: string }[], from: number, to: number) {
  for (let e = from; e < to; e++) {
    build.de.push(normalizeSearch(items[e].de));
    build.pl.push(normalizeSearch(items[e].pl));
  }
}

// After counting: the lists' start offsets, and room for every entry in them.
function makeRoom(build: Build, count: number) {
  for (let b = 0; b < BUCKETS; b++) build.starts[b + 1] += build.starts[b];
  build.ids = count <= 0xffff ? new Uint16Array(build.starts[BUCKETS]) : new Uint32Array(build.starts[BUCKETS]);
  build.fill = build.starts.slice(0, BUCKETS);
  build.seen.fill(-1);
}

export function buildSearchIndex<T extends { de: string; pl: string }>(items: readonly T[]): SearchIndex<T> {
  const build = startBuild();
  normalizeOver(build, items, 0, items.length);
  passOver(build, 0, items.length, true);
  makeRoom(build, items.length);
  passOver(build, 0, items.length, false);
  return { items, de: build.de, pl: build.pl, starts: build.starts, ids: build.ids };
}

/** The same index, built a slice at a time with the screen free to draw and take taps in between. */
export async function buildSearchIndexBetweenFrames<T extends { de: string; pl: string }>(items: readonly T[], slice = 4000) {
  const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const build = startBuild();
  // Bringing the texts to comparison form costs more than counting their pieces: smaller slices.
  for (let from = 0; from < items.length; from += slice / 4) {
    normalizeOver(build, items, from, Math.min(items.length, from + slice / 4));
    await pause();
  }
  for (const counting of [true, false]) {
    for (let from = 0; from < items.length; from += slice) {
      passOver(build, from, Math.min(items.length, from + slice), counting);
      await pause();
    }
    if (counting) makeRoom(build, items.length);
  }
  const index: SearchIndex<T> = { items, de: build.de, pl: build.pl, starts: build.starts, ids: build.ids };
  return index;
}

/** The hits among one piece's list, or among all entries for a one-letter key, in entry order. */
function firstHits<T extends { de: string; pl: string }>(index: SearchIndex<T>, key: string, skip?: Set<string>): T[] {
  let from = 0;
  let to = index.items.length;
  let list: Uint16Array | Uint32Array | null = null;
  if (key.length >= 2) {
    list = index.ids;
    let best = key.length === 2 ? pair(key, 0) : triple(key, 0);
    for (let i = 1; i + 2 < key.length; i++) {
      const b = triple(key, i);
      if (index.starts[b + 1] - index.starts[b] < index.starts[best + 1] - index.starts[best]) best = b;
    }
    from = index.starts[best];
    to = index.starts[best + 1];
  }
  const hits: T[] = [];
  for (let c = from; c < to; c++) {
    const e = list === null ? c : list[c];
    const de = index.de[e];
    if ((skip === undefined || !skip.has(de)) && (de.includes(key) || index.pl[e].includes(key))) {
      hits.push(index.items[e]);
      if (hits.length === GROUP_LIMIT) break;
    }
  }
  return hits;
}

/** The first 40 world words whose German or Polish contains the query, in index order. */
export const searchApp = (query: string, words: SearchIndex<WordIndexEntry>): WordIndexEntry[] =>
  firstHits(words, searchKey(query));

/**
 * The first 40 word-list entries whose German or Polish contains the query, in list order, leaving
 * out those whose headword equals the German of one of the world hits.
 */
export const searchExt = (query: string, appHits: readonly WordIndexEntry[], list: SearchIndex<DictionaryEntry>): DictionaryEntry[] =>
  firstHits(list, searchKey(query), new Set(appHits.map((h) => normalizeSearch(h.de))));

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
