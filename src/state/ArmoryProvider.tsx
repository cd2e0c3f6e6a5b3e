/*
 * Keeps the set of active tools, stores it on the device and derives the accent colour from it:
 * gold as soon as one known tool is active. The stored set is read once on mount, and each toggle
 * updates the ref, the state and the storage together.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { readValue, writeValue } from '../platform/storage';
import { ARMORY_BACKUP_KEY, ARMORY_KEY, COLOR_BASE, COLOR_GOLD, knownActive, parseStoredArmory, toggled } from './armory';

export type ArmoryContextValue = {
  active: string[];
  isGold: boolean;
  primaryColor: string;
  isActive: (id: string) => boolean;
  toggleWeapon: (id: string) => void;
};

const ArmoryContext = createContext<ArmoryContextValue | null>(null);

type Props = { children: ReactNode; /** The catalogue's tool ids; without it every stored id counts. */ knownIds?: readonly string[] };

export function ArmoryProvider({ children, knownIds }: Props) {
  const [active, setActive] = useState<string[]>([]);
  // Holds the newest set at once, while state waits for a redraw, so a second quick toggle builds
  // on the first.
  const latest = useRef<string[]>([]);
  const touched = useRef(false);

  useEffect(() => {
    readValue(ARMORY_KEY)
      .then((stored) => {
        const ids = parseStoredArmory(stored);
        // Text that cannot be parsed is copied aside before a later toggle overwrites it.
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
    // The first toggle also drops ids the catalogue does not hold from the stored set.
    const next = toggled(knownActive(latest.current, knownIds), id);
    latest.current = next;
    setActive(next);
    // A failed write is ignored; the choice then lasts until the app closes.
    void writeValue(ARMORY_KEY, JSON.stringify(next)).catch(() => undefined);
  }, [knownIds]);

  const value = useMemo<ArmoryContextValue>(() => {
    const counted = knownActive(active, knownIds);
    const isGold = counted.length > 0;
    return {
      active: counted,
      isGold,
      primaryColor: isGold ? COLOR_GOLD : COLOR_BASE,
      isActive: (id) => counted.includes(id),
      toggleWeapon,
    };
  }, [active, knownIds, toggleWeapon]);

  return <ArmoryContext.Provider value={value}>{children}</ArmoryContext.Provider>;
}

/**
 * The context starts as null, so callers must be drawn beneath ArmoryProvider.
 */
export const useArmory = () => useContext(ArmoryContext) as ArmoryContextValue;
