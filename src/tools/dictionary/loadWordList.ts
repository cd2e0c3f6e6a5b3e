import { buildSearchIndexBetweenFrames, type SearchIndex } from './search';
import type { DictionaryEntry } from './types';

let loading: Promise<SearchIndex<DictionaryEntry>> | null = null;

/**
 * The word list is large and only the dictionary needs it: it is loaded as its own chunk when the
 * dictionary first opens, indexed once, and then kept. A failed load is forgotten so that a second
 * try loads again.
 */
export function loadWordList(load: () => Promise<{ DICTIONARY_ENTRIES: readonly DictionaryEntry[] }> = () => import('./entries')) {
  loading ??= load()
    .then((mod) => buildSearchIndexBetweenFrames(mod.DICTIONARY_ENTRIES))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
