import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { THEMES, THEME_KEY, themeById, type ThemeRecord } from './themes';
import { useStoredValue } from './useStoredValue';

export type ThemeContextValue = { theme: ThemeRecord; setThemeId: (id: string) => Promise<void> };

/**
 * Used by components outside the provider: the basic theme and a setter that does nothing.
 */
const fallback: ThemeContextValue = { theme: THEMES.basic, setThemeId: async () => undefined };

const ThemeContext = createContext<ThemeContextValue>(fallback);
const ThemeSavingContext = createContext({ failing: false });

// A stored text that names no theme is left as it is.
const THEME_FORM = { parse: (text: string) => themeById(text) ?? null, format: (theme: ThemeRecord) => theme.id };

export function ThemeProvider({ children }: { children: ReactNode }) {
  const { value: theme, failing, store } = useStoredValue<ThemeRecord>(THEME_KEY, THEME_FORM, THEMES.basic);

  const setThemeId = useCallback(
    async (id: string) => {
      const found = themeById(id);
      if (found) await store.apply(() => found);
    },
    [store],
  );

  const value = useMemo(() => ({ theme, setThemeId }), [theme, setThemeId]);
  const saving = useMemo(() => ({ failing }), [failing]);
  return (
    <ThemeSavingContext.Provider value={saving}>
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </ThemeSavingContext.Provider>
  );
}

export const useTheme = () => useContext(ThemeContext);

/** Whether the writes of the theme keep failing: a restart would then bring back the one before. */
export const useThemeSaving = () => useContext(ThemeSavingContext);
