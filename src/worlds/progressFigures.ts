import { isPlainObject as isObject, knownWordCount, percent, type LevelProgress, type ProgressRecord, type WorldProgress } from '../state/progressRecord';
import { LEVELS, WORLDS, totalWordsInLevel, type LevelCode, type WorldRecord } from './content';

// The record is read as stored, and a store may hold what the app never wrote (an older shape, a
// hand edit): anything that is not an object counts as empty instead of breaking the screen.
const valuesOf = (v: unknown): unknown[] => (isObject(v) ? Object.values(v) : []);

/** A level's entry of a world's entry, or null when there is none or it is no object. */
export const levelProgressOf = (worldData: unknown, level: LevelCode): LevelProgress | null => {
  const entry = isObject(worldData) ? worldData[level] : undefined;
  return isObject(entry) ? (entry as LevelProgress) : null;
};

/** Statuses are keyed by the German text, so a text that a level holds twice is counted once. */
const knownIn = (entry: unknown) => knownWordCount(isObject(entry) ? entry.slowa : null);
const answeredIn = (entry: unknown) => valuesOf(isObject(entry) ? entry.slowa : null).length;
const isPassed = (entry: unknown) => isObject(entry) && entry.zaliczone === true;
const isMarked = (entry: unknown) => isObject(entry) && (entry.zaliczone === true || entry.gwiazdka === true);

/** A world is started once its entry holds a level. */
export const isStarted = (worldData: unknown): worldData is WorldProgress => isObject(worldData) && Object.keys(worldData).length > 0;

export type ProgressTotals = { worldsInProgress: number; levelsPassed: number; wordsKnown: number };

export function progressTotals(record: ProgressRecord | null): ProgressTotals {
  const miejsca = isObject(record?.miejsca) ? record.miejsca : {};
  const worldsInProgress = WORLDS.filter((w) => isStarted(miejsca[w.id])).length;
  let levelsPassed = 0;
  let wordsKnown = 0;
  // Every stored entry counts here, also one under an id that is no world any more.
  for (const world of valuesOf(miejsca)) {
    for (const entry of valuesOf(world)) {
      if (isPassed(entry)) levelsPassed += 1;
      wordsKnown += knownIn(entry);
    }
  }
  return { worldsInProgress, levelsPassed, wordsKnown };
}

export type LevelBarFigures = {
  level: LevelCode;
  total: number;
  known: number;
  answered: number;
  /** Whole per cent of the track, cut off at its end. */
  fill: number;
  count: string;
  marked: boolean;
};

/** Null for a level without words: a level of sentences only, or one the world lacks. */
export function levelBarFigures(world: WorldRecord, level: LevelCode, levelProgress: LevelProgress | null): LevelBarFigures | null {
  const total = totalWordsInLevel(world, level);
  if (total === 0) return null;
  const known = knownIn(levelProgress);
  const answered = answeredIn(levelProgress);
  return {
    level,
    total,
    known,
    answered,
    fill: Math.min(100, percent(known, total)),
    count: answered > 0 ? `${known}/${total}` : `—/${total}`,
    marked: isMarked(levelProgress),
  };
}

export type WorldCardFigures = { started: boolean; passed: number; withWords: number };

export function worldCardFigures(world: WorldRecord, worldData: WorldProgress | null | undefined): WorldCardFigures {
  const started = isStarted(worldData);
  const withWords = LEVELS.filter((code) => totalWordsInLevel(world, code) > 0).length;
  const passed = LEVELS.filter((code) => isPassed(levelProgressOf(worldData, code))).length;
  return { started, passed, withWords };
}

/** The world's entry of the record, or null when there is none or it is no object. */
export const worldDataOf = (record: ProgressRecord | null, world: WorldRecord): WorldProgress | null => {
  const miejsca = isObject(record?.miejsca) ? record.miejsca : {};
  const data = miejsca[world.id];
  return isObject(data) ? (data as WorldProgress) : null;
};
