export type LevelCode = 'A1' | 'A2' | 'B1' | 'B2' | 'C1';

export const LEVELS: readonly LevelCode[] = ['A1', 'A2', 'B1', 'B2', 'C1'];

export type WorldId =
  | 'dom'
  | 'ty'
  | 'lazienka'
  | 'garderoba'
  | 'kuchnia'
  | 'salon'
  | 'taras'
  | 'ogrod'
  | 'pogoda'
  | 'transport'
  | 'samochod'
  | 'droga'
  | 'stacja'
  | 'parking'
  | 'zawody'
  | 'magazyn'
  | 'szkola'
  | 'sklep'
  | 'restauracja'
  | 'poczta'
  | 'szpital'
  | 'kimjestem'
  | 'opisywanie'
  | 'las'
  | 'siatkówka'
  | 'kolejka'
  | 'lotnisko'
  | 'smietnik'
  | 'gramatyka'
  | 'centrum'
  | 'komputer'
  | 'bank'
  | 'apteka'
  | 'hotel'
  | 'telefon'
  | 'dworzec'
  | 'rodzina'
  | 'lekarz'
  | 'fryzjer'
  | 'urzad'
  | 'wynajem'
  | 'bar'
  | 'silownia'
  | 'kino'
  | 'targ'
  | 'stok'
  | 'basen';

export type WordEntry = {
  /** German text; also the key of the word's status, pictogram and every word index. */
  de: string;
  pl: string;
  /** Pronunciation spelled the Polish way; empty or equal to `de` adds nothing. */
  ph?: string;
  /** The form for dialect "VS"; the built-in content has none. */
  vs?: string;
};

export type WorldSentence = { de: string; pl: string };

export type WorldSection = { title: string; words: WordEntry[] };

export type WorldLevel = { sections?: WorldSection[]; sentences?: WorldSentence[] };

export type WorldRecord = {
  id: WorldId;
  icon: string;
  name: string;
  de: string;
  intro: string;
  levels: Partial<Record<LevelCode, WorldLevel>>;
};

/** A story with its memory-palace walk, or a bare story string. */
export type PlaceStoryEntry = string | { story: string; palac: string };
