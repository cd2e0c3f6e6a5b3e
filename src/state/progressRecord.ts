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
export const knownWordCount = (slowa: unknown): number => {
  if (!isPlainObject(slowa)) return 0;
  // No filtered copy: the overview counts every answer of a full record at once.
  let known = 0;
  for (const status of Object.values(slowa)) if (status === 'znam') known += 1;
  return known;
};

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

export type Settings = { dialekt: DialektCode; mode: UsageMode; username: string | null };

const DIALEKTS: readonly unknown[] = ['DE', 'CH', 'VS'];

/**
 * The settings as the screens use them, each field taken only when it has its type: a name stored
 * as 42 or a mode the app does not know reads as none, and the stored value stays as it is.
 */
export function readSettings(record: ProgressRecord | null): Settings {
  const stored: unknown = record?.ustawienia;
  const s = isPlainObject(stored) ? stored : {};
  return {
    dialekt: DIALEKTS.includes(s.dialekt) ? (s.dialekt as DialektCode) : 'DE',
    mode: s.mode === 'online' || s.mode === 'offline' ? s.mode : null,
    username: typeof s.username === 'string' ? s.username : null,
  };
}

/** A world's entry when it is an object; anything else stored there counts as nothing. */
export function worldEntry(record: ProgressRecord | null, worldId: WorldId): WorldProgress | undefined {
  const world: unknown = record?.miejsca[worldId];
  return isPlainObject(world) ? (world as WorldProgress) : undefined;
}

export function levelEntry(record: ProgressRecord | null, worldId: WorldId, level: LevelCode): LevelProgress | undefined {
  const entry: unknown = worldEntry(record, worldId)?.[level];
  return isPlainObject(entry) ? (entry as LevelProgress) : undefined;
}

// Theirs first, then what only ours holds; values both hold are merged by `both`.
function union(theirs: Record<string, unknown>, ours: Record<string, unknown>, both: (t: unknown, o: unknown) => unknown) {
  const out: Record<string, unknown> = { ...theirs };
  for (const key of Object.keys(ours)) out[key] = key in theirs ? both(theirs[key], ours[key]) : ours[key];
  return out;
}

// An object wins over a malformed value; of two objects, both are joined.
const joinObjects = (join: (t: Record<string, unknown>, o: Record<string, unknown>) => unknown) => (t: unknown, o: unknown) =>
  isPlainObject(t) ? (isPlainObject(o) ? join(t, o) : t) : isPlainObject(o) ? o : t;

const joinLevels = joinObjects((t, o) => {
  const out: Record<string, unknown> = union(t, o, (tv) => tv);
  // Marks only ever turn on, the date only moves on, a word the other side lacks is added.
  if (o.zaliczone === true) out.zaliczone = true;
  if (o.gwiazdka === true) out.gwiazdka = true;
  if (typeof o.ostatnia_sesja === 'string' && !(typeof t.ostatnia_sesja === 'string' && t.ostatnia_sesja >= o.ostatnia_sesja)) {
    out.ostatnia_sesja = o.ostatnia_sesja;
  }
  out.slowa = joinObjects((ts, os) => union(ts, os, (tv) => tv))(t.slowa, o.slowa);
  return out;
});

/**
 * The record another writer stored (another tab), joined with ours: every world, level and word
 * either holds is kept, marks stay on and the later date wins. Where both hold a different status
 * for one word, theirs stands; answers not yet written are applied again on top by the caller. The
 * settings are theirs. With nothing of ours missing from theirs, the result serialises as theirs.
 */
export function mergeRecords(theirs: ProgressRecord, ours: ProgressRecord): ProgressRecord {
  const miejsca = union(theirs.miejsca, ours.miejsca, joinObjects((t, o) => union(t, o, joinLevels)));
  const ustawienia = isPlainObject(theirs.ustawienia) ? theirs.ustawienia : ours.ustawienia;
  return { ...theirs, miejsca, ustawienia } as ProgressRecord;
}

/** Today's calendar date in UTC, YYYY-MM-DD. */
export const utcDate = (now: Date = new Date()) => now.toISOString().slice(0, 10);

/** Whole percent, halves up, computed without the float error of k / t * 100 (29/200 is 15, not 14). */
export const percent = (known: number, total: number) => (total === 0 ? 0 : Math.round((known * 100) / total));

const emptyLevel = (date: string): LevelProgress => ({ zaliczone: false, gwiazdka: false, slowa: {}, ostatnia_sesja: date });

// A change copies only the path it changes: the record, `miejsca`, one world, one level. Every
// other world and level is handed on as stored, so screens can tell unchanged entries by identity,
// and a malformed entry elsewhere stays exactly as it was instead of being copied into a shape it
// never had. A malformed entry on the changed path gives way to a fresh one: the answer is kept.
function changeLevel(
  record: ProgressRecord,
  worldId: WorldId,
  level: LevelCode,
  date: string,
  edit: (entry: LevelProgress) => LevelProgress,
): ProgressRecord {
  const world = record.miejsca[worldId];
  const levels: WorldProgress = isPlainObject(world) ? world : {};
  const stored = levels[level];
  const entry = isPlainObject(stored) ? stored : emptyLevel(date);
  return {
    ...record,
    miejsca: { ...record.miejsca, [worldId]: { ...levels, [level]: { ...edit(entry), ostatnia_sesja: date } } },
  };
}

export function withWordStatus(
  record: ProgressRecord,
  worldId: WorldId,
  level: LevelCode,
  de: string,
  status: WordStatusValue,
  now = new Date(),
): ProgressRecord {
  return changeLevel(record, worldId, level, utcDate(now), (entry) => ({
    ...entry,
    slowa: { ...(isPlainObject(entry.slowa) ? entry.slowa : {}), [de]: status },
  }));
}

export function withLevelResult(
  record: ProgressRecord,
  worldId: WorldId,
  level: LevelCode,
  known: number,
  total: number,
  now = new Date(),
): ProgressRecord {
  const ratio = known / total;
  return changeLevel(record, worldId, level, utcDate(now), (entry) => ({
    ...entry,
    zaliczone: entry.zaliczone === true || ratio >= 0.5,
    gwiazdka: entry.gwiazdka === true || ratio >= 0.8,
  }));
}

export function withSettings(record: ProgressRecord, change: Partial<ProgressRecord['ustawienia']>): ProgressRecord {
  return { ...record, ustawienia: { ...record.ustawienia, ...change } };
}

export const wordStatusLine = (worldId: string, level: string, de: string, status: string) =>
  `[TARSEL] ${worldId}/${level} "${de}" → ${status}`;

export const levelResultLine = (worldId: string, level: string, known: number, total: number, entry: LevelProgress) =>
  `[TARSEL] ${worldId}/${level} wynik: ${known}/${total} (${percent(known, total)}%) zaliczone=${entry.zaliczone} gwiazdka=${entry.gwiazdka}`;
