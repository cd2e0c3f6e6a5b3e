import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { ARMORY_BACKUP_KEY, ARMORY_KEY, COLOR_BASE, COLOR_GOLD, knownActive, parseStoredArmory, switched } from './armory';
import { useStoredValue } from './useStoredValue';

export type ArmoryContextValue = {
  active: string[];
  isGold: boolean;
  primaryColor: string;
  isActive: (id: string) => boolean;
  toggleWeapon: (id: string) => void;
};

const ArmoryContext = createContext<ArmoryContextValue | null>(null);

// Apart from the accent, so that the screens that take the accent are not drawn anew for it.
const ArmorySavingContext = createContext({ failing: false });

type Props = { children: ReactNode; /** The ids of the tools that can be switched; without it every stored id counts. */ knownIds?: readonly string[] };

const NONE: string[] = [];
const ARMORY_FORM = { parse: parseStoredArmory, format: (ids: string[]) => JSON.stringify(ids) };

export function ArmoryProvider({ children, knownIds }: Props) {
  const { value: active, failing, store } = useStoredValue<string[]>(ARMORY_KEY, ARMORY_FORM, NONE, ARMORY_BACKUP_KEY);

  const toggleWeapon = useCallback(
    (id: string) => {
      const on = !knownActive(store.value, knownIds).includes(id);
      // Laid again as it is over another tab's set: a switch turned on stays on. The first toggle
      // also drops the ids no switch can turn off from the stored set.
      void store.apply((ids) => switched(knownActive(ids, knownIds), id, on));
    },
    [knownIds, store],
  );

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
  const saving = useMemo(() => ({ failing }), [failing]);

  return (
    <ArmorySavingContext.Provider value={saving}>
      <ArmoryContext.Provider value={value}>{children}</ArmoryContext.Provider>
    </ArmorySavingContext.Provider>
  );
}

/**
 * The context starts as null, so callers must be drawn beneath ArmoryProvider.
 */
export const useArmory = () => useContext(ArmoryContext) as ArmoryContextValue;

/** Whether the writes of the switches keep failing: what is shown is then not what a restart brings. */
export const useArmorySaving = () => useContext(ArmorySavingContext);
