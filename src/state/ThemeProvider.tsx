import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { readValue, watchValue, writeValue } from '../platform/storage';
import { StoredValue } from './storedValue';
import { THEMES, THEME_KEY, themeById, type ThemeRecord } from './themes';

export type ThemeContextValue = { theme: ThemeRecord; setThemeId: (id: string) => Promise<void> };

const fallback: ThemeContextValue = { theme: THEMES.basic, setThemeId: async () => undefined };

const ThemeContext = createContext<ThemeContextValue>(fallback);

// A stored text that names no theme is left as it is.
const THEME_FORM = { parse: (text: string) => themeById(text) ?? null, format: (theme: ThemeRecord) => theme.id };

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeRecord>(THEMES.basic);
  const [store] = useState(
    () => new StoredValue<ThemeRecord>(THEME_KEY, { read: readValue, write: writeValue }, THEME_FORM, THEMES.basic, { onValue: setTheme }),
  );

  useEffect(() => {
    void store.load();
    const stopWatching = watchValue(THEME_KEY, (text) => store.takeExternal(text));
    return () => {
      stopWatching();
      store.close();
    };
  }, [store]);

  const setThemeId = useCallback(
    async (id: string) => {
      const found = themeById(id);
      if (found) await store.apply(() => found);
    },
    [store],
  );

  const value = useMemo(() => ({ theme, setThemeId }), [theme, setThemeId]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
