import { buildWordListIndex, type WordListIndex } from './search';

let loading: Promise<WordListIndex> | null = null;

/**
 * The word list is large and only the dictionary needs it: it is loaded as its own chunk when the
 * dictionary first opens, indexed once, and then kept. A failed load is forgotten so that a second
 * try loads again.
 */
export function loadWordList(load: () => Promise<{ DICTIONARY_ENTRIES: WordListIndex['items'] }> = () => import('./entries')) {
  loading ??= load()
    .then((mod) => buildWordListIndex(mod.DICTIONARY_ENTRIES))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
