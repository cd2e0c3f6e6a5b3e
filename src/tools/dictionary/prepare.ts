import { loadWordList } from './loadWordList';
import { searchApp, searchExt } from './search';
import { searchableWordIndex } from './wordIndex';

/**
 * Gets the dictionary ready before it opens: the worlds' words in comparison form, the word list
 * loaded and indexed, and one search run through both, so the first keystroke finds them ready.
 */
export async function prepareDictionary() {
  const words = searchableWordIndex();
  const list = await loadWordList();
  searchExt('haus', searchApp('haus', words), list);
}
