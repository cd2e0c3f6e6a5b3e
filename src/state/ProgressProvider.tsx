import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { onLeaveForeground } from '../platform/lifecycle';
import { readValue, watchValue, writeValue } from '../platform/storage';
import type { LevelCode, WorldId } from '../worlds/content/types';
import {
  PROGRESS_KEY,
  levelEntry,
  levelResultLine,
  readSettings,
  withLevelResult,
  withSettings,
  withWordStatus,
  wordStatusLine,
  worldEntry,
  type DialektCode,
  type LevelProgress,
  type ProgressRecord,
  type UsageMode,
  type WordStatusValue,
  type WorldProgress,
} from './progressRecord';
import { ProgressStore, type Change } from './progressStore';

export type ProgressContextValue = {
  data: ProgressRecord | null;
  dialekt: DialektCode;
  mode: UsageMode;
  username: string | null;
  setDialekt: (code: DialektCode) => void;
  setUserProfile: (mode: UsageMode, username: string | null) => void;
  saveWordStatus: (worldId: WorldId, level: LevelCode, de: string, status: WordStatusValue) => void;
  markLevelResult: (worldId: WorldId, level: LevelCode, known: number, total: number) => void;
  getLevelData: (worldId: WorldId, level: LevelCode) => LevelProgress | undefined;
  getWorldData: (worldId: WorldId) => WorldProgress | undefined;
};

const ProgressContext = createContext<ProgressContextValue | null>(null);

export type ProgressSaving = {
  /** Writes of the record keep failing: the latest answers live only in memory for now. */
  failing: boolean;
};

// Apart from the record, so that the screens that read progress are not drawn anew for it.
const SavingContext = createContext<ProgressSaving>({ failing: false });

export function ProgressProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<ProgressRecord | null>(null);
  const [failing, setFailing] = useState(false);
  const [store] = useState(
    () => new ProgressStore({ read: readValue, write: writeValue }, { onRecord: setData, onFailingChange: setFailing }),
  );

  useEffect(() => {
    void store.load();
    // Another tab's answers are taken in before our next write, which then carries both.
    const stopWatching = watchValue(PROGRESS_KEY, (text) => store.takeExternal(text));
    // The system may end a backgrounded app without warning: nothing may wait for the pause then.
    const stopListening = onLeaveForeground(() => void store.flushNow());
    return () => {
      stopWatching();
      stopListening();
      store.close();
    };
  }, [store]);

  // The store applies changes at once, so changes made within one tick build on each other.
  const change = useCallback((build: Change) => store.apply(build), [store]);

  const saveWordStatus = useCallback(
    (worldId: WorldId, level: LevelCode, de: string, status: WordStatusValue) => {
      if (change((r) => withWordStatus(r, worldId, level, de, status))) console.log(wordStatusLine(worldId, level, de, status));
    },
    [change],
  );

  const markLevelResult = useCallback(
    (worldId: WorldId, level: LevelCode, known: number, total: number) => {
      if (total === 0) return;
      const next = change((r) => withLevelResult(r, worldId, level, known, total));
      const entry = next?.miejsca[worldId]?.[level];
      if (entry) console.log(levelResultLine(worldId, level, known, total, entry));
    },
    [change],
  );

  const setDialekt = useCallback((code: DialektCode) => void change((r) => withSettings(r, { dialekt: code })), [change]);

  const setUserProfile = useCallback(
    (mode: UsageMode, username: string | null) => void change((r) => withSettings(r, { mode, username })),
    [change],
  );

  const value = useMemo<ProgressContextValue>(
    () => ({
      data,
      ...readSettings(data),
      setDialekt,
      setUserProfile,
      saveWordStatus,
      markLevelResult,
      getLevelData: (worldId, level) => levelEntry(data, worldId, level),
      getWorldData: (worldId) => worldEntry(data, worldId),
    }),
    [data, setDialekt, setUserProfile, saveWordStatus, markLevelResult],
  );
  const saving = useMemo(() => ({ failing }), [failing]);

  return (
    <SavingContext.Provider value={saving}>
      <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>
    </SavingContext.Provider>
  );
}

export const useProgressSaving = () => useContext(SavingContext);

/** Every screen lies inside the provider; outside it this gives null. */
export const useProgress = () => useContext(ProgressContext) as ProgressContextValue;
