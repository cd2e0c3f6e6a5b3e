import { buildSearchIndexBetweenFrames, type SearchIndex } from './search';
import type { DictionaryEntry } from './types';

let loading: Promise<SearchIndex<DictionaryEntry>> | null = null;
let loaded: SearchIndex<DictionaryEntry> | null = null;

/** The word list's index if it has been loaded already (in idle time, or by an earlier opening). */
export const loadedWordList = () => loaded;

/**
 * The word list is large and only the dictionary needs it: it is loaded as its own chunk when the
 * dictionary first opens, indexed once, and then kept. A failed load is forgotten so that a second
 * try loads again.
 */
export function loadWordList(load: () => Promise<{ DICTIONARY_ENTRIES: readonly DictionaryEntry[] }> = () => import('./entries')) {
  loading ??= load()
    .then((mod) => buildSearchIndexBetweenFrames(mod.DICTIONARY_ENTRIES))
    .then((index) => (loaded = index))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
