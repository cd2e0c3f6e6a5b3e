/*
 * Pins down the list of place tiles, the screen each tile opens and the colours of a world's
 * progress dots. The tile tests run against the real content, so adding, removing or reordering a
 * world or place can shift the expected count and positions.
 */
import { WORLDS } from './content';
import { HIDDEN_WORLD_IDS, PLACE_TILES, tileRoute } from './placeTiles';
import { levelDotColors } from './ProgressDots';

/**
 * Positions count from 1 and are padded to two digits. A missing id gives index -1 and so "00",
 * which matches no expected position.
 */
const position = (id: string) => String(PLACE_TILES.findIndex((t) => t.id === id) + 1).padStart(2, '0');

describe('the tile list', () => {
  it('holds 50 tiles with unique ids', () => {
    // The sum is the home tile, 43 visible worlds at 02 to 44, the roofer's day at 45 and five
    // places that are no world at 46 to 50.
    expect(PLACE_TILES).toHaveLength(50);
    expect(new Set(PLACE_TILES.map((t) => t.id)).size).toBe(50);
  });

  it.each([
    ['01', 'dom', '🏠', 'W domu', 'das Haus'],
    ['02', 'ty', '🙋', 'Ty', 'Du'],
    ['22', 'siatkówka', '🏐', 'Siatkówka', 'Der Volleyball'],
    ['44', 'basen', '🏊', 'Basen', 'Das Schwimmbad'],
    ['45', 'dach', '🏚\uFE0F', 'Praca dekarza', 'die Arbeit des Dachdeckers'],
    ['46', 'gory', '⛰\uFE0F', 'W górach', 'in den Bergen'],
    ['47', 'kawiarnia', '☕', 'W kawiarni', 'im Café'],
    ['48', 'kosciol', '⛪', 'W kościele', 'in der Kirche'],
    ['49', 'liczby', '🔢', 'Liczby i czas', 'Zahlen und Zeit'],
    ['50', 'policja', '🚨', 'Sytuacja awaryjna', 'bei der Polizei'],
  ])('%s is %s, showing its own record', (pos, id, icon, name, de) => {
    expect(position(id)).toBe(pos);
    // Equality over the whole object also proves that a tile carries just these four fields and
    // not the levels or other data of its source record.
    expect(PLACE_TILES[Number(pos) - 1]).toEqual({ id, icon, name, de });
  });

  it('a world that is also a place shows the world record, not the place record', () => {
    const world = WORLDS.find((w) => w.id === 'kimjestem')!;
    expect(PLACE_TILES.find((t) => t.id === 'kimjestem')).toEqual({ id: 'kimjestem', icon: world.icon, name: world.name, de: world.de });
  });

  // "dom" is hidden as a world too but is left out here, because the home tile has that same id.
  it.each(['lazienka', 'kuchnia', 'salon'])('the hidden world %s has no tile', (id) => {
    expect(HIDDEN_WORLD_IDS).toContain(id);
    expect(PLACE_TILES.some((t) => t.id === id)).toBe(false);
  });
});

describe('tile routing, first match wins', () => {
  // "ty" and "basen" are both worlds and places, so they show that the place rule is tried before
  // the fall-through to world detail.
  it.each([
    ['dom', { name: 'Dom' }],
    ['dach', { name: 'ActivityList' }],
    ['ty', { name: 'Category', params: { categoryId: 'ty' } }],
    ['basen', { name: 'Category', params: { categoryId: 'basen' } }],
    ['policja', { name: 'Category', params: { categoryId: 'policja' } }],
    ['siatkówka', { name: 'WorldDetail', params: { worldId: 'siatkówka' } }],
  ])('%s opens %j', (id, route) => {
    expect(tileRoute(id)).toEqual(route);
  });

  it('only siatkówka opens world detail', () => {
    // Checking the whole list catches a world that loses its place entry, since its tile would
    // then fall through to world detail.
    expect(PLACE_TILES.filter((t) => tileRoute(t.id).name === 'WorldDetail').map((t) => t.id)).toEqual(['siatkówka']);
  });
});

describe('progress dots', () => {
  const level = (zaliczone: boolean, gwiazdka: boolean) => ({ zaliczone, gwiazdka, slowa: {}, ostatnia_sesja: '2025-01-01' });
  const G = '#4ade80';

  // The five colours stand for A1 to C1 in order. A star gives the full colour, a pass alone
  // appends 55 as the alpha channel ("#4ade8055"), and an entry with neither stays grey.
  it.each([
    ['no entry for the world', undefined, ['#2a2a2a', '#2a2a2a', '#2a2a2a', '#2a2a2a', '#2a2a2a']],
    ['A1 passed', { A1: level(true, false) }, [`${G}55`, '#2a2a2a', '#2a2a2a', '#2a2a2a', '#2a2a2a']],
    ['A1 starred, B1 passed', { A1: level(true, true), B1: level(true, false) }, [G, '#2a2a2a', `${G}55`, '#2a2a2a', '#2a2a2a']],
    ['A2 with statuses only', { A2: level(false, false) }, ['#2a2a2a', '#2a2a2a', '#2a2a2a', '#2a2a2a', '#2a2a2a']],
  ])('%s', (_, world, colors) => {
    expect(levelDotColors(world, G)).toEqual(colors);
  });
});
