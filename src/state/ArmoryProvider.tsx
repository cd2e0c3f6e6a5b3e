import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { readValue, writeValue } from '../platform/storage';
import { ARMORY_BACKUP_KEY, ARMORY_KEY, COLOR_BASE, COLOR_GOLD, parseStoredArmory, toggled } from './armory';

export type ArmoryContextValue = {
  active: string[];
  isGold: boolean;
  primaryColor: string;
  isActive: (id: string) => boolean;
  toggleWeapon: (id: string) => void;
};

const ArmoryContext = createContext<ArmoryContextValue | null>(null);

export function ArmoryProvider({ children }: { children: ReactNode }) {
  const [active, setActive] = useState<string[]>([]);
  const latest = useRef<string[]>([]);
  const touched = useRef(false);

  useEffect(() => {
    readValue(ARMORY_KEY)
      .then((stored) => {
        const ids = parseStoredArmory(stored);
        if (ids === null && stored !== null) void writeValue(ARMORY_BACKUP_KEY, stored).catch(() => undefined);
        // A toggle made before the read finished wins over the stored set.
        if (touched.current || !ids) return;
        latest.current = ids;
        setActive(ids);
      })
      .catch(() => undefined);
  }, []);

  const toggleWeapon = useCallback((id: string) => {
    touched.current = true;
    const next = toggled(latest.current, id);
    latest.current = next;
    setActive(next);
    void writeValue(ARMORY_KEY, JSON.stringify(next)).catch(() => undefined);
  }, []);

  const value = useMemo<ArmoryContextValue>(() => {
    const isGold = active.length > 0;
    return {
      active,
      isGold,
      primaryColor: isGold ? COLOR_GOLD : COLOR_BASE,
      isActive: (id) => active.includes(id),
      toggleWeapon,
    };
  }, [active, toggleWeapon]);

  return <ArmoryContext.Provider value={value}>{children}</ArmoryContext.Provider>;
}

export const useArmory = () => useContext(ArmoryContext) as ArmoryContextValue;
