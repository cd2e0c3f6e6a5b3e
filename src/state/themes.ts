/**
 * Holds the app's two looks as constant data and finds one by its id. `THEMES` is typed by
 * `ThemeId`, so the compiler demands an entry for each id, but `THEME_LIST` is filled by hand and
 * the lookup searches that list. A new theme therefore has to be added to both, or `themeById`
 * will not find it.
 */
export type TimeOfDay = 'rano' | 'praca' | 'wieczór';

export type ThemeId = 'basic' | 'jarvis';

export type ThemeRecord = {
  id: ThemeId;
  name: string;
  description: string;
  bg: string;
  card: string;
  border: string;
  text: string;
  textDim: string;
  accent: string;
  accentBlue: string;
  accentGold: string;
  /**
   * Both themes repeat their accent colours here as literals: blue, green, gold. Changing an
   * accent leaves these as they were.
   */
  timeColors: Record<TimeOfDay, string>;
  radius: number;
  animated: boolean;
  scanLine: boolean;
  grid: boolean;
  glowCards: boolean;
  spinIcons: boolean;
};

export const THEME_KEY = '@tarsel_theme';

export const THEMES: Record<ThemeId, ThemeRecord> = {
  basic: {
    id: 'basic',
    name: 'BASIC',
    description: 'Czysty, ciemny. Zero rozpraszaczy.',
    bg: '#0a0a0a',
    card: '#111',
    border: '#1a1a1a',
    text: '#ffffff',
    textDim: '#555555',
    accent: '#6dbb45',
    accentBlue: '#4488cc',
    accentGold: '#f5c842',
    timeColors: { rano: '#4488cc', praca: '#6dbb45', wieczór: '#f5c842' },
    radius: 14,
    animated: false,
    scanLine: false,
    grid: false,
    glowCards: false,
    spinIcons: false,
  },
  jarvis: {
    id: 'jarvis',
    name: 'JARVIS',
    description: 'Kosmiczny. Neonowy. Animowany.',
    bg: '#000000',
    card: '#030303',
    border: '#0a0a0a',
    text: '#dddddd',
    textDim: '#333333',
    accent: '#39ff14',
    accentBlue: '#00ccff',
    accentGold: '#ffcc00',
    timeColors: { rano: '#00ccff', praca: '#39ff14', wieczór: '#ffcc00' },
    radius: 0,
    animated: true,
    scanLine: true,
    grid: true,
    glowCards: true,
    spinIcons: true,
  },
};

export const THEME_LIST: ThemeRecord[] = [THEMES.basic, THEMES.jarvis];

/**
 * Takes null or an unknown id and gives undefined, so the caller chooses the fallback.
 */
export const themeById = (id: string | null): ThemeRecord | undefined =>
  THEME_LIST.find((t) => t.id === id);
