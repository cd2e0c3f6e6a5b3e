import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { readValue, writeValue } from '../platform/storage';
import type { LevelCode, WorldId } from '../worlds/content/types';
import {
  PROGRESS_BACKUP_KEY,
  PROGRESS_KEY,
  levelResultLine,
  parseStoredProgress,
  withLevelResult,
  withSettings,
  withWordStatus,
  wordStatusLine,
  type DialektCode,
  type LevelProgress,
  type ProgressRecord,
  type UsageMode,
  type WordStatusValue,
  type WorldProgress,
} from './progressRecord';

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

export function ProgressProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<ProgressRecord | null>(null);
  // The latest record, ahead of React's state: changes made within one tick build on each other.
  const current = useRef<ProgressRecord | null>(null);

  useEffect(() => {
    let alive = true;
    readValue(PROGRESS_KEY)
      .then((stored) => {
        if (!alive) return;
        const { record, unreadable } = parseStoredProgress(stored);
        // A value we cannot read is kept aside before the first write could replace it.
        if (unreadable !== null) void writeValue(PROGRESS_BACKUP_KEY, unreadable).catch(() => undefined);
        current.current ??= record;
        setData(current.current);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const change = useCallback((build: (record: ProgressRecord) => ProgressRecord | null) => {
    const base = current.current;
    if (!base) return null;
    const next = build(base);
    if (!next) return null;
    current.current = next;
    setData(next);
    void writeValue(PROGRESS_KEY, JSON.stringify(next)).catch(() => undefined);
    return next;
  }, []);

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
      dialekt: data?.ustawienia?.dialekt ?? 'DE',
      mode: data?.ustawienia?.mode ?? null,
      username: data?.ustawienia?.username ?? null,
      setDialekt,
      setUserProfile,
      saveWordStatus,
      markLevelResult,
      getLevelData: (worldId, level) => data?.miejsca[worldId]?.[level],
      getWorldData: (worldId) => data?.miejsca[worldId],
    }),
    [data, setDialekt, setUserProfile, saveWordStatus, markLevelResult],
  );

  return <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>;
}

/** Every screen lies inside the provider; outside it this gives null. */
export const useProgress = () => useContext(ProgressContext) as ProgressContextValue;
