import { LEVELS, WORLDS, type LevelCode, type WorldId, type WorldRecord } from '../../worlds/content';

/** A world word as the scanner finds it; both keys of one word share this record. */
export type WordHit = {
  de: string;
  pl: string;
  worldName: string;
  worldIcon: string;
  worldId: WorldId;
  level: LevelCode;
};

export type LookupIndex = ReadonlyMap<string, WordHit>;

export type LookupResult = { found: WordHit[]; unknown: string[] };

// One article, only at the very start and only when white space follows: "Dasein" and
// "der/die Apotheker/in" keep their single key.
const LEADING_ARTICLE = /^(?:der|die|das|eine|einen|einem|einer|ein|des|dem|den)\s+/i;
const SEGMENT_CUT = /[\n,;.!?]+/;
const WHITE_RUN = /\s+/;

// Code points, so that a letter outside the basic plane counts once.
const length = (text: string) => [...text].length;

// toLowerCase is the full Unicode mapping and ignores the phone's language (Ä → ä, ß stays).
const keyOf = (text: string) => text.toLowerCase().trim();

/** Every word of every section of every level, first claim of a key winning. */
export function buildDictionary(worlds: readonly WorldRecord[] = WORLDS): LookupIndex {
  const index = new Map<string, WordHit>();
  const claim = (key: string, hit: WordHit) => {
    if (length(key) >= 2 && !index.has(key)) index.set(key, hit);
  };
  for (const world of worlds) {
    const levels = world.levels ?? {};
    for (const level of LEVELS) {
      for (const section of levels[level]?.sections ?? []) {
        for (const word of section.words ?? []) {
          const hit: WordHit = { de: word.de, pl: word.pl, worldName: world.name, worldIcon: world.icon, worldId: world.id, level };
          claim(keyOf(word.de), hit);
          if (LEADING_ARTICLE.test(word.de)) claim(keyOf(word.de.replace(LEADING_ARTICLE, '')), hit);
        }
      }
    }
  }
  return index;
}

/** Built once when the app starts; the worlds never change. */
export const LOOKUP_INDEX: LookupIndex = buildDictionary();

/**
 * Cuts the text into segments at line feeds and , ; . ! ? and finds the world words in them: a
 * segment matched whole, else every run of three, two and one of its words. A segment without any
 * match and longer than two characters is unknown.
 */
export function lookupText(text: string, index: LookupIndex = LOOKUP_INDEX): LookupResult {
  const found: WordHit[] = [];
  const unknown: string[] = [];
  const add = (hit: WordHit) => {
    if (!found.includes(hit)) found.push(hit);
  };
  for (const piece of text.split(SEGMENT_CUT)) {
    const segment = piece.trim();
    if (segment === '') continue;
    const whole = index.get(segment.toLowerCase());
    if (whole) {
      add(whole);
      continue;
    }
    const words = segment.split(WHITE_RUN);
    let matched = false;
    for (let n = 3; n >= 1; n--) {
      for (let start = 0; start + n <= words.length; start++) {
        const hit = index.get(words.slice(start, start + n).join(' ').toLowerCase());
        if (hit) {
          matched = true;
          add(hit);
        }
      }
    }
    if (!matched && length(segment) > 2) unknown.push(segment);
  }
  return { found, unknown };
}
