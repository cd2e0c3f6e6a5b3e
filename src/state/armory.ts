export const ARMORY_KEY = '@brisund:armory';
export const ARMORY_BACKUP_KEY = '@brisund:armory:backup';

export const COLOR_BASE = '#4ade80';
export const COLOR_GOLD = '#f59e0b';

/** The dark tint behind an item being spoken or chosen. */
export const accentTint = (isGold: boolean) => (isGold ? '#130f00' : '#0d1f12');

/** Stored ids, or null when the text is no list (it is then kept aside, never crashed on). */
export function parseStoredArmory(stored: string | null): string[] | null {
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return null;
    return [...new Set(parsed.map(String))];
  } catch {
    return null;
  }
}

export const toggled = (active: readonly string[], id: string) => switched(active, id, !active.includes(id));

/** Switched on: added at the end unless there already; switched off: removed in place. */
export const switched = (active: readonly string[], id: string, on: boolean): string[] =>
  on ? (active.includes(id) ? [...active] : [...active, id]) : active.filter((a) => a !== id);

/**
 * The ids that count: only those of the tools that can be switched, when the provider is given
 * them. An old, foreign or announced tool's stored id would otherwise keep the app gold with no
 * switch to turn it off.
 */
export const knownActive = (active: readonly string[], known?: readonly string[]): string[] =>
  known ? active.filter((id) => known.includes(id)) : [...active];
