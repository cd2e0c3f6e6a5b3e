/** One entry of the general German–Polish word list. */
export type DictionaryEntry = { de: string; pl: string };
