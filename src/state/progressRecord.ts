import type { LevelCode, WorldId } from '../worlds/content/types';

export type WordStatusValue = 'znam' | 'nie_znam';
export type DialektCode = 'DE' | 'CH' | 'VS';
export type UsageMode = 'online' | 'offline' | null;

export type LevelProgress = {
  zaliczone: boolean;
  gwiazdka: boolean;
  slowa: Record<string, WordStatusValue>;
  ostatnia_sesja: string;
};

export type WorldProgress = Partial<Record<LevelCode, LevelProgress>>;

export type ProgressRecord = {
  miejsca: Partial<Record<WorldId, WorldProgress>>;
  ustawienia: {
    dialekt: DialektCode;
    ostatnie_miejsce: null;
    mode: UsageMode;
    username: string | null;
  };
};

export const PROGRESS_KEY = '@tarsellanguage:progress';
export const PROGRESS_BACKUP_KEY = '@tarsellanguage:progress:backup';

export const freshRecord = (): ProgressRecord => ({
  miejsca: {},
  ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: null, username: null },
});

/** Stored data may hold what the app never wrote; readers test shapes with this. */
export const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Known words of one level's `slowa`: one per German text, so a text listed twice counts once. */
export const knownWordCount = (slowa: unknown): number =>
  isPlainObject(slowa) ? Object.values(slowa).filter((s) => s === 'znam').length : 0;

export type LoadedProgress = { record: ProgressRecord; unreadable: string | null };

/**
 * A stored text that is no progress record is handed back as `unreadable`, so that it can be kept
 * under the backup key before the first write replaces it.
 */
export function parseStoredProgress(stored: string | null): LoadedProgress {
  if (stored === null) return { record: freshRecord(), unreadable: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return { record: freshRecord(), unreadable: stored };
  }
  if (!isPlainObject(parsed) || !isPlainObject(parsed.miejsca)) return { record: freshRecord(), unreadable: stored };
  const ustawienia = isPlainObject(parsed.ustawienia) ? parsed.ustawienia : freshRecord().ustawienia;
  return { record: { ...parsed, ustawienia } as ProgressRecord, unreadable: null };
}

/** Today's calendar date in UTC, YYYY-MM-DD. */
export const utcDate = (now: Date = new Date()) => now.toISOString().slice(0, 10);

/** Whole percent, halves up, computed without the float error of k / t * 100 (29/200 is 15, not 14). */
export const percent = (known: number, total: number) => (total === 0 ? 0 : Math.round((known * 100) / total));

const mapValues = <T, U>(o: Record<string, T>, f: (v: T) => U): Record<string, U> => {
  const out: Record<string, U> = {};
  for (const k in o) out[k] = f(o[k]);
  return out;
};

// A full copy of the record's known shape: the previous record, which screens may still hold,
// is never changed. Several times faster than a JSON round trip on a large record.
const copy = (record: ProgressRecord): ProgressRecord => ({
  ...record,
  miejsca: mapValues(record.miejsca as Record<string, WorldProgress>, (world) =>
    mapValues(world as Record<string, LevelProgress>, (entry) => ({ ...entry, slowa: { ...entry.slowa } })),
  ),
  ustawienia: { ...record.ustawienia },
});

const emptyLevel = (date: string): LevelProgress => ({ zaliczone: false, gwiazdka: false, slowa: {}, ostatnia_sesja: date });

export function withWordStatus(
  record: ProgressRecord,
  worldId: WorldId,
  level: LevelCode,
  de: string,
  status: WordStatusValue,
  now = new Date(),
): ProgressRecord {
  const next = copy(record);
  const date = utcDate(now);
  const world = (next.miejsca[worldId] ??= {});
  const entry = (world[level] ??= emptyLevel(date));
  entry.slowa[de] = status;
  entry.ostatnia_sesja = date;
  return next;
}

export function withLevelResult(
  record: ProgressRecord,
  worldId: WorldId,
  level: LevelCode,
  known: number,
  total: number,
  now = new Date(),
): ProgressRecord {
  const next = copy(record);
  const date = utcDate(now);
  const ratio = known / total;
  const world = (next.miejsca[worldId] ??= {});
  const entry = (world[level] ??= emptyLevel(date));
  entry.zaliczone = entry.zaliczone || ratio >= 0.5;
  entry.gwiazdka = entry.gwiazdka || ratio >= 0.8;
  entry.ostatnia_sesja = date;
  return next;
}

export function withSettings(record: ProgressRecord, change: Partial<ProgressRecord['ustawienia']>): ProgressRecord {
  const next = copy(record);
  next.ustawienia = { ...next.ustawienia, ...change };
  return next;
}

export const wordStatusLine = (worldId: string, level: string, de: string, status: string) =>
  `[TARSEL] ${worldId}/${level} "${de}" → ${status}`;

export const levelResultLine = (worldId: string, level: string, known: number, total: number, entry: LevelProgress) =>
  `[TARSEL] ${worldId}/${level} wynik: ${known}/${total} (${percent(known, total)}%) zaliczone=${entry.zaliczone} gwiazdka=${entry.gwiazdka}`;
