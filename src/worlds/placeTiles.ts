import { CATEGORIES, HOME_WORLD, NEW_MODEL_IDS } from '../lessons/catalogue';
import { ROOFER_SCENARIO } from '../scenario/scenario';
import { findWorld, WORLDS, type WorldId } from './content';

/** What a tile of the worlds list shows of its record. */
export type PlaceTile = { id: string; icon: string; name: string; de: string };

/** Worlds without a tile of their own: the home world's rooms, and "dom", whose tile is the home world's. */
export const HIDDEN_WORLD_IDS: readonly WorldId[] = ['dom', 'lazienka', 'kuchnia', 'salon'];

const tile = ({ id, icon, name, de }: PlaceTile): PlaceTile => ({ id, icon, name, de });

/** Built once from fixed data: home, the visible worlds, the roofer's day, then the places that are no world. */
export const PLACE_TILES: readonly PlaceTile[] = [
  tile(HOME_WORLD),
  ...WORLDS.filter((w) => !HIDDEN_WORLD_IDS.includes(w.id)).map(tile),
  tile(ROOFER_SCENARIO),
  ...NEW_MODEL_IDS.filter((id) => !findWorld(id)).map((id) => tile(CATEGORIES[id])),
];

const PLACE_IDS = new Set(NEW_MODEL_IDS);

export type TileRoute =
  | { name: 'Dom' }
  | { name: 'ActivityList' }
  | { name: 'Category'; params: { categoryId: string } }
  | { name: 'WorldDetail'; params: { worldId: WorldId } };

/** The first matching rule wins, so a place that is also a world opens its lessons. */
export function tileRoute(id: string): TileRoute {
  if (id === HOME_WORLD.id) return { name: 'Dom' };
  if (id === ROOFER_SCENARIO.id) return { name: 'ActivityList' };
  if (PLACE_IDS.has(id)) return { name: 'Category', params: { categoryId: id } };
  // Every remaining tile comes from WORLDS; world detail reports an unknown id itself.
  return { name: 'WorldDetail', params: { worldId: id as WorldId } };
}
