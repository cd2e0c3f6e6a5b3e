import { firstGrapheme } from '../platform/text/graphemes';
import { isPlainObject as isObject, knownWordCount, type ProgressRecord, type UsageMode } from '../state/progressRecord';

/** The avatar's letters: the first character of the first two pieces of the name before "@". */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '?';
  const local = name.split('@')[0];
  return local
    .split(/[._-]/)
    .slice(0, 2)
    // Whole characters: a flag, an emoji with its skin tone or a letter with its accent is never cut.
    .map((piece) => firstGrapheme(piece).toUpperCase())
    .join('');
}

export type ProgressTotals = { places: number; passed: number; knownWords: number; stars: number };

/** Counted over every stored entry, known world or not; a record not yet loaded counts as empty. */
export function progressTotals(record: ProgressRecord | null): ProgressTotals {
  const totals: ProgressTotals = { places: 0, passed: 0, knownWords: 0, stars: 0 };
  const miejsca: unknown = record?.miejsca;
  if (!isObject(miejsca)) return totals;
  for (const world of Object.values(miejsca)) {
    // The record comes from storage: an entry of the wrong shape counts for nothing rather than crashing the screen.
    if (!isObject(world)) continue;
    const levels = Object.values(world).filter(isObject);
    if (levels.length > 0) totals.places += 1;
    for (const level of levels) {
      if (level.zaliczone === true) totals.passed += 1;
      if (level.gwiazdka === true) totals.stars += 1;
      totals.knownWords += knownWordCount(level.slowa);
    }
  }
  return totals;
}

export const profileModeBadge = (mode: UsageMode | string) =>
  mode === 'online' ? '☁️ Online (konto)' : '📱 Offline (bez konta)';

export const settingsModeText = (mode: UsageMode | string) =>
  mode === 'offline' ? '📱 Offline' : mode === 'online' ? '☁️ Online' : '—';
