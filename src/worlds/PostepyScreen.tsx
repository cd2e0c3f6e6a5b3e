/*
 * Shows the learner's progress: three totals, then one card per world, with a bar per level on the
 * worlds that have been started. The stored record comes from the progress context, the functions
 * of progressFigures turn it into numbers, and the components here only lay those numbers out. The
 * cards are drawn in batches whose size is estimated from the window height. That estimate asks
 * worldCardFigures the same question as the card does, so it expects bars on the cards that will
 * draw them.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKGROUND, BORDER, CARD } from '../ui/colors';
import { useDrawnCount } from '../ui/useDrawnCount';
import { useArmory } from '../state/ArmoryProvider';
import type { LevelProgress, ProgressRecord, WorldProgress } from '../state/progressRecord';
import { useProgress } from '../state/ProgressProvider';
import { LEVELS, WORLDS, type LevelCode, type WorldRecord } from './content';
import { levelBarFigures, levelProgressOf, progressTotals, worldCardFigures, worldDataOf } from './progressFigures';

/**
 * The back link and the empty view at the other end of the header both take this width, which
 * keeps the title centred on the screen and not just in the space left over.
 */
const SIDE_WIDTH = 96;
// Heights as drawn, near enough to tell how many cards fill the first screen: the header and the
// totals, a card, and each level bar of a started world.
const ABOVE_CARDS = 160;
/**
 * Padding, borders and bottom margin take 44 of this (32 + 2 + 10); the rest is for the icon and
 * the two lines of text. Change it together with the card styles.
 */
const CARD_HEIGHT = 88;
/**
 * The bar's top margin of 10 plus one line of small text.
 */
const BAR_HEIGHT = 26;

/** How many cards fill `screenHeight` from the top of the screen. */
function cardsFilling(data: ProgressRecord | null, screenHeight: number) {
  // With no world started and a height of 844, the sum goes 160, 248, 336 and so on up to 776,
  // which still leaves room, so an eighth card is counted and the sum ends at 864. For half that
  // height, 422, it stops at three cards.
  let height = ABOVE_CARDS;
  let count = 0;
  for (const world of WORLDS) {
    // Tested before the card is added, so a card that is cut off by the bottom edge still counts
    // as part of the screen.
    if (height >= screenHeight) break;
    const { started, withWords } = worldCardFigures(world, worldDataOf(data, world));
    // A started world with three levels to show adds 88 + 3 * 26 = 166; one not started has no
    // bars and adds 88.
    height += CARD_HEIGHT + (started ? withWords * BAR_HEIGHT : 0);
    count++;
  }
  // Half of a low window, such as one 320 high in landscape, is used up by the header and totals
  // alone and would count no card; at least one keeps the first batch and the step above zero.
  return Math.max(1, count);
}

/**
 * Hands each card its own world's part of the record, so that a card needs to know nothing of the
 * others.
 */
export function PostepyScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { primaryColor } = useArmory();
  const { data } = useProgress();
  // Counted over the whole record once, not again for every screenful drawn after the first.
  const totals = useMemo(() => progressTotals(data), [data]);
  const { height } = useWindowDimensions();
  // The screen comes in with a fade that is faint in its first frames: the cards of the upper
  // half are drawn with the tap, the rest a screenful a frame after it.
  const [drawing] = useState(() => ({ first: cardsFilling(data, height / 2), step: cardsFilling(data, height) }));
  // The batch sizes come from the record and window height of the first render and are kept:
  // turning the device or a new answer does not change them. Worlds beyond the count are left out
  // of the list until their batch comes.
  const worlds = WORLDS.slice(0, useDrawnCount(WORLDS.length, drawing));

  // The totals are taken from the record and not from the cards drawn so far, so they are complete
  // while cards are still being added below them.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="link" onPress={() => navigation.goBack()} style={styles.side}>
          <Text style={[styles.back, { color: primaryColor }]}>← Miejsca</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Postępy
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.totals}>
          <Total value={totals.worldsInProgress} label={'miejsc\nw toku'} color={primaryColor} />
          <View style={styles.divider} />
          <Total value={totals.levelsPassed} label={'poziomów\nzaliczonych'} color={primaryColor} />
          <View style={styles.divider} />
          <Total value={totals.wordsKnown} label={'słówek\nznanych'} color={primaryColor} />
        </View>
        {worlds.map((world) => (
          <WorldCard key={world.id} world={world} worldData={worldDataOf(data, world)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label carries a line break for its two-line look. The spoken label puts a space there, so 3
 * with "miejsc\nw toku" is read as "3 miejsc w toku", as one element. Only the first break is
 * replaced, so a label of three lines would keep its second.
 */
function Total({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <View style={styles.total} accessible accessibilityLabel={`${value} ${label.replace('\n', ' ')}`}>
      <Text style={[styles.totalValue, { color }]}>{value}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

export function WorldCard({ world, worldData }: { world: WorldRecord; worldData: WorldProgress | null }) {
  const { primaryColor } = useArmory();
  // Being started decides the whole look of the card: without it the card is faded, its name
  // dimmed, its second line says "nie zaczęto" and no bars follow. With it the second line gives
  // levels passed out of levels with words, such as "2/3 poziomów".
  const { started, passed, withWords } = worldCardFigures(world, worldData);
  return (
    <View style={[styles.card, !started && styles.notStarted]}>
      <View style={styles.cardHead}>
        <Text style={styles.icon}>{world.icon}</Text>
        <View style={styles.cardTitle}>
          <Text style={[styles.name, !started && styles.dimName]}>{world.name}</Text>
          {started ? (
            <Text style={[styles.sub, { color: primaryColor }]}>{`${passed}/${withWords} poziomów`}</Text>
          ) : (
            <Text style={styles.sub}>nie zaczęto</Text>
          )}
        </View>
      </View>
      {started
        ? LEVELS.map((level) => <LevelBar key={level} world={world} level={level} levelProgress={levelProgressOf(worldData, level)} />)
        : null}
    </View>
  );
}

export function LevelBar({ world, level, levelProgress }: { world: WorldRecord; level: LevelCode; levelProgress: LevelProgress | null }) {
  const { primaryColor } = useArmory();
  // The result may be null, in which case no bar is drawn. This is why WorldCard can go through
  // LEVELS without first checking which ones the world has.
  const bar = levelBarFigures(world, level, levelProgress);
  if (!bar) return null;
  // Depends on answers and not on known words: a level where the learner has got every word wrong
  // is drawn in the brighter greys, although it has no known words.
  const dim = bar.answered === 0;
  // The value given to screen readers is capped at the total, so 12 known words against a total of
  // 10 are announced as 10 and stay within the declared range.
  return (
    <View style={styles.bar} testID={`bar-${world.id}-${level}`}>
      <Text style={[styles.barLevel, { color: dim ? '#333' : '#888' }]}>{level}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={`${world.name}, poziom ${level}: znane słowa`}
        accessibilityValue={{ min: 0, max: bar.total, now: Math.min(bar.known, bar.total) }}
      >
        <View style={[styles.fill, { width: `${bar.fill}%`, backgroundColor: primaryColor }]} />
      </View>
      <Text style={[styles.barCount, { color: dim ? '#2a2a2a' : '#555' }]}>{bar.count}</Text>
      <Text style={[styles.mark, { color: primaryColor }]}>{bar.marked ? '✓' : ' '}</Text>
    </View>
  );
}

/**
 * In a level bar the level, count and mark columns have fixed widths and the track takes what is
 * left, so the tracks of a card line up whether or not a level has its tick.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  side: { width: SIDE_WIDTH, paddingVertical: 6 },
  back: { fontSize: 15, fontWeight: '600' },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: '800', textAlign: 'center' },
  list: { paddingHorizontal: 16 },
  totals: { flexDirection: 'row', backgroundColor: CARD, borderColor: BORDER, borderWidth: 1, borderRadius: 16, paddingVertical: 16, marginBottom: 16 },
  total: { flex: 1, alignItems: 'center' },
  totalValue: { fontSize: 28, fontWeight: '800' },
  totalLabel: { color: '#666', fontSize: 12, textAlign: 'center', marginTop: 4, lineHeight: 16 },
  divider: { width: 1, backgroundColor: BORDER, marginVertical: 4 },
  card: { backgroundColor: CARD, borderColor: BORDER, borderWidth: 1, borderRadius: 16, padding: 16, marginBottom: 10 },
  notStarted: { opacity: 0.4 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 28, marginRight: 12 },
  cardTitle: { flex: 1 },
  name: { color: '#fff', fontSize: 16, fontWeight: '700' },
  dimName: { color: '#555' },
  sub: { color: '#555', fontSize: 12, marginTop: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  barLevel: { width: 28, fontSize: 12, fontWeight: '700' },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: BORDER, overflow: 'hidden', marginHorizontal: 8 },
  fill: { height: '100%', borderRadius: 3 },
  barCount: { width: 56, fontSize: 12, textAlign: 'right' },
  mark: { width: 20, fontSize: 13, fontWeight: '800', textAlign: 'right' },
});
