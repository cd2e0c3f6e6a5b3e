import type { MainStackParamList } from '../navigation/routes';
import { knownWordCount, percent, type DialektCode } from '../state/progressRecord';
import type { WordEntry } from './content/types';

/** The first 29 worlds have their own banner colour; every other id takes DEFAULT_BANNER. */
export const BANNER_COLORS: Readonly<Record<string, string>> = {
  dom: '#1a3a4a',
  ty: '#2a1a4a',
  lazienka: '#1a3a3a',
  garderoba: '#3a1a3a',
  kuchnia: '#4a3a1a',
  salon: '#2a1a1a',
  taras: '#2a3a1a',
  ogrod: '#1a4a2a',
  pogoda: '#1a2a4a',
  transport: '#2a2a1a',
  samochod: '#3a3a1a',
  droga: '#2a2a3a',
  stacja: '#3a2a2a',
  parking: '#2a3a2a',
  zawody: '#3a2a1a',
  magazyn: '#4a4a1a',
  szkola: '#1a3a2a',
  sklep: '#1a1a4a',
  restauracja: '#4a1a1a',
  poczta: '#3a1a2a',
  szpital: '#3a1a4a',
  kimjestem: '#1a1a3a',
  opisywanie: '#2a2a2a',
  las: '#1a4a1a',
  'siatkówka': '#3a3a2a',
  kolejka: '#1a2a3a',
  lotnisko: '#1a4a4a',
  smietnik: '#1a3a1a',
  gramatyka: '#2a1a3a',
};

export const DEFAULT_BANNER = '#1a2a1a';

// An own-property test, so that an id such as "constructor" cannot pick up a prototype member.
export const bannerColor = (worldId: string) =>
  Object.prototype.hasOwnProperty.call(BANNER_COLORS, worldId) ? BANNER_COLORS[worldId] : DEFAULT_BANNER;

export const VS_COLOR = '#be123c';

export const DIALEKT_OPTIONS: readonly { code: DialektCode; color: string }[] = [
  { code: 'DE', color: '#4ade80' },
  { code: 'CH', color: '#4ade80' },
  { code: 'VS', color: VS_COLOR },
];

/** What a single press on a word row speaks; the listen-all controls always speak `de`. */
export function spokenText(word: WordEntry, dialekt: string): string {
  if (dialekt === 'CH') return word.ph ? word.ph : word.de;
  if (dialekt === 'VS') return word.vs ? word.vs : word.de;
  return word.de;
}

export type DialektLineContent = { kind: 'ph' | 'vs' | 'missing-vs'; text: string };

export function dialektLine(word: WordEntry, dialekt: string): DialektLineContent | null {
  if (dialekt === 'CH') return word.ph && word.ph !== word.de ? { kind: 'ph', text: word.ph } : null;
  if (dialekt === 'VS') return word.vs ? { kind: 'vs', text: word.vs } : { kind: 'missing-vs', text: '— brak danych VS' };
  return null;
}

/** A control plays while speech runs and the text being spoken is one of its own. */
export const isPlaying = (activeText: string | null, isSpeaking: boolean, own: readonly string[]) =>
  isSpeaking && activeText !== null && own.includes(activeText);

export type LevelFigures = {
  /** Statuses stored for the level; the progress box shows once there is one. */
  answered: number;
  known: number;
  total: number;
  /** Whole percent of known words, or null when the level has no words. */
  share: number | null;
};

/**
 * Known and answered count the stored statuses, one per German text, while total counts the
 * level's word entries: a text listed twice in a level counts twice in total, once in known.
 */
export function levelFigures(words: readonly WordEntry[], slowa: Readonly<Record<string, string>> | undefined): LevelFigures {
  const statuses = Object.values(slowa ?? {});
  const known = knownWordCount(slowa);
  const total = words.length;
  return { answered: statuses.length, known, total, share: total > 0 ? percent(known, total) : null };
}

type ModeRoute = keyof Pick<MainStackParamList, 'Flashcard' | 'Writing' | 'Listening' | 'Dictation' | 'Agent'>;

export type ModeCard = {
  route: ModeRoute;
  icon: string;
  label: string;
  description: string;
  /** A fixed label colour, or null for the accent. */
  color: string | null;
};

export const MODE_CARDS: readonly ModeCard[] = [
  { route: 'Flashcard', icon: '🃏', label: 'Fiszki', description: 'Obróć kartę — sprawdź czy znasz słowo', color: null },
  { route: 'Writing', icon: '✏\uFE0F', label: 'Pisanie', description: 'Widzisz polskie — wpisz po niemiecku', color: '#ffffff' },
  { route: 'Listening', icon: '🔊', label: 'Słuchanie', description: 'Słyszysz słowo — wybierz tłumaczenie', color: '#60a5fa' },
  { route: 'Dictation', icon: '🎧', label: 'Dyktando', description: 'Słyszysz słowo — napisz je ze słuchu', color: '#a78bfa' },
  { route: 'Agent', icon: '🤖', label: 'Porozmawiaj z agentem', description: 'Rozmowa po niemiecku z osobą z tego miejsca', color: '#f59e0b' },
];

export const AGENT_COLOR = '#f59e0b';
