import { WORLDS } from '../../worlds/content';
import { buildWordIndex, buildSearchIndex, type SearchIndex, type WordIndexEntry } from './search';

/** Every word of the worlds, in world, level, section and word order; built once. */
export const WORD_INDEX: readonly WordIndexEntry[] = buildWordIndex(WORLDS);

let prepared: SearchIndex<WordIndexEntry> | null = null;
/** The index with its texts in comparison form, made when the dictionary first searches. */
export const searchableWordIndex = () => (prepared ??= buildSearchIndex(WORD_INDEX));
