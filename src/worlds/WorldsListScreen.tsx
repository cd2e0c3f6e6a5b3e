/*
 * Draws the grid of place tiles and turns a tap on one into a navigation call. The number of tiles
 * drawn so far drives the list: it is cut into rows of two, and each row takes its tiles from
 * PLACE_TILES by position. A tile hands just its id back to the screen, which asks tileRoute where
 * to go. The tile asks the same function whether to show progress dots, so dots and destination
 * agree.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppMenu } from '../ui/AppMenu';
import { BACKGROUND, BORDER, CARD } from '../ui/colors';
import type { ScreenProps } from '../navigation/routes';
import { useDrawnCount } from '../ui/useDrawnCount';
import { Tagline, Wordmark } from '../ui/Wordmark';
import { useArmory } from '../state/ArmoryProvider';
import { PLACE_TILES, tileRoute, type PlaceTile } from './placeTiles';
import { ProgressDots } from './ProgressDots';

/**
 * These ids swap the tile's transparent border for a coloured one. The border has the same width
 * on every tile, so framing shifts nothing inside it.
 */
const FRAMED = new Set(['dom', 'dach']);

// What a phone shows before scrolling is five rows of two. The list comes in with a fade whose
// first frame shows nothing of it yet: the tap that opens it draws the header alone, and the tiles
// follow a screenful a frame, so the tap answers at once and the first frame that shows the list
// already holds every tile in view.
const FIRST_FRAME = 0;
/**
 * An even number, so a step ends on a full row.
 */
const SCREENFUL = 10;

type TileProps = { item: PlaceTile; index: number; accent: string; onOpen: (id: string) => void };

/**
 * Memoised because the screen redraws as each screenful arrives. slice passes on the same item
 * objects and open keeps its identity, so tiles already drawn are skipped; a new accent redraws
 * them all. The number in the corner is index + 1 padded to two digits: 0 gives 01, 9 gives 10.
 */
const Tile = memo(function Tile({ item, index, accent, onOpen }: TileProps) {
  const route = tileRoute(item.id);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`tile-${item.id}`}
      onPress={() => onOpen(item.id)}
      style={({ pressed }) => [styles.tile, FRAMED.has(item.id) && styles.framed, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={styles.position}>{String(index + 1).padStart(2, '0')}</Text>
      <Text style={styles.icon}>{item.icon}</Text>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={[styles.de, { color: accent }]}>{item.de}</Text>
      {route.name === 'WorldDetail' ? <ProgressDots worldId={route.params.worldId} accent={accent} /> : null}
    </Pressable>
  );
});

export function WorldsListScreen({ navigation }: ScreenProps<'WorldsList'>) {
  const { primaryColor } = useArmory();
  const shown = useDrawnCount(PLACE_TILES.length, { first: FIRST_FRAME, step: SCREENFUL });

  // Takes the id as an argument and depends on navigation alone, so one function serves all the
  // tiles; a fresh closure per tile would defeat their memo.
  const open = useCallback(
    (id: string) => {
      const route = tileRoute(id);
      // Matching each name lets TypeScript pair it with its own params. A name outside these four
      // would make the tap do nothing.
      switch (route.name) {
        case 'Dom':
        case 'ActivityList':
          return navigation.navigate(route.name);
        case 'Category':
          return navigation.navigate('Category', route.params);
        case 'WorldDetail':
          return navigation.navigate('WorldDetail', route.params);
      }
    },
    [navigation],
  );

  // Two tiles a row; fifty light tiles need no virtualised list.
  const rows: number[] = [];
  // Each entry is the index of a row's left tile: 10 shown gives 0, 2, 4, 6, 8, and 0 gives no
  // rows. An odd count still draws its last row whole, as slice takes two. The count must not pass
  // PLACE_TILES.length, or reading the id of a row's first tile could throw.
  for (let i = 0; i < shown; i += 2) rows.push(i);

  // The header sits outside the ScrollView, so it stays put while the list scrolls and is drawn
  // even when there are no rows yet.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <View style={styles.brand}>
          <AppMenu />
          <Wordmark size={22} />
        </View>
        <Tagline color="#555" />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.grid}>
        <Text style={styles.heading}>MIEJSCA</Text>
        {rows.map((first) => (
          <View key={PLACE_TILES[first].id} style={styles.row}>
            {PLACE_TILES.slice(first, first + 2).map((item, j) => (
              <Tile key={item.id} item={item} index={first + j} accent={primaryColor} onOpen={open} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: BORDER },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  list: { flex: 1 },
  grid: { paddingHorizontal: 14, paddingBottom: 40 },
  heading: { color: '#333', fontSize: 11, fontWeight: '800', letterSpacing: 3, marginTop: 20, marginBottom: 12, marginLeft: 4 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  tile: {
    flex: 1,
    backgroundColor: CARD,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 8,
  },
  framed: { borderColor: '#6dbb4540' },
  position: { position: 'absolute', top: 8, right: 10, color: '#2a2a2a', fontSize: 10, fontWeight: '700' },
  icon: { fontSize: 40, marginBottom: 8 },
  name: { color: '#fff', fontSize: 14, fontWeight: '700', textAlign: 'center' },
  de: { fontSize: 11, marginTop: 3, textAlign: 'center' },
});
