/*
 * Shares the current theme and a setter through context. It starts with the basic theme, then
 * takes the stored one if its id is known.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { readValue, writeValue } from '../platform/storage';
import { THEMES, THEME_KEY, themeById, type ThemeRecord } from './themes';

export type ThemeContextValue = { theme: ThemeRecord; setThemeId: (id: string) => Promise<void> };

/**
 * Used by components outside the provider: the basic theme and a setter that does nothing.
 */
const fallback: ThemeContextValue = { theme: THEMES.basic, setThemeId: async () => undefined };

const ThemeContext = createContext<ThemeContextValue>(fallback);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeRecord>(THEMES.basic);
  // Set once a theme is picked, so a slow initial read cannot replace that choice.
  const chosen = useRef(false);

  useEffect(() => {
    readValue(THEME_KEY)
      .then((stored) => {
        const found = themeById(stored);
        if (found && !chosen.current) setTheme(found);
      })
      .catch(() => undefined);
  }, []);

  const setThemeId = useCallback(async (id: string) => {
    const found = themeById(id);
    // An unknown id changes nothing and is not stored.
    if (!found) return;
    chosen.current = true;
    setTheme(found);
    await writeValue(THEME_KEY, found.id);
  }, []);

  const value = useMemo(() => ({ theme, setThemeId }), [theme, setThemeId]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
