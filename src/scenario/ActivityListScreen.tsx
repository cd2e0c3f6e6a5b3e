/*
 * Shows the roofer scenario's activities as a scrolling list of cards and decides where a tap on
 * each one leads. Top-level activities are picked once when the module loads, and renderCard draws
 * them in that order. A tap opens a sheet of sub-activities, a story sheet or the ActivityDetail
 * screen, and both sheets can lead on to that same screen. The two state values, group and story,
 * hold the record whose sheet is open, with null meaning closed. Handlers clear the sheet they
 * leave before moving on, so one sheet gives way to the next.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { useArmory } from '../state/ArmoryProvider';
import { useTheme } from '../state/ThemeProvider';
import type { ThemeRecord } from '../state/themes';
import { withAlpha } from '../ui/colors';
import { useDrawnCount } from '../ui/useDrawnCount';
import { HighlightedText } from './HighlightedText';
import { GridBg, ScanLine } from './JarvisBackdrop';
import { ROOFER_SCENARIO } from './scenario';
import type { ActivityRecord } from './types';

/**
 * Evaluated once at import, so the length and order stay fixed while the app runs. Activities with
 * a parent are left out here and reached through the group sheet.
 */
const TOP_LEVEL = ROOFER_SCENARIO.activities.filter((a) => !a.parent);

/**
 * Keys must equal the time_of_day values letter for letter, including the ó in wieczór; other
 * values take the fallback in timeLabel.
 */
const TIME_LABELS: Record<string, string> = { rano: 'RANO', praca: 'PRACA', wieczór: 'WIECZÓR' };

/**
 * A time without an entry is upper-cased instead of leaving the tag blank: 'noc' would show as
 * 'NOC'.
 */
export const timeLabel = (time: string) => TIME_LABELS[time] ?? time.toUpperCase();

/**
 * Scans the whole scenario on each call and keeps its order. An activity without children gives an
 * empty array, never null, so callers can test length directly.
 */
export const getChildren = (id: string) => ROOFER_SCENARIO.activities.filter((a) => a.parent === id);

/**
 * The cast lets an arbitrary string index the theme's colours. A time the theme doesn't know
 * yields undefined and falls back to the accent, so cards still get a colour.
 */
const timeColor = (theme: ThemeRecord, time: string) =>
  (theme.timeColors as Record<string, string | undefined>)[time] ?? theme.accent;

const INFO_BAR = '#6dbb45';
/**
 * Used both as the first batch and as the step given to useDrawnCount, so changing it alters the
 * opening render and the later growth together.
 */
const FIRST_SCREEN_CARDS = 8;

export function ActivityListScreen({ navigation }: ScreenProps<'ActivityList'>) {
  const { theme } = useTheme();
  // Colours the scenario's German name, the arrows in the group sheet and the enter button; the
  // cards take their colours from the theme instead.
  const { primaryColor } = useArmory();
  // Keeps the whole record rather than its id, so the sheet can draw icon and title without a
  // lookup.
  const [group, setGroup] = useState<ActivityRecord | null>(null);
  // Set from a card tap or from an entry in the group sheet; handleEnter reads it to know which
  // activity to open.
  const [story, setStory] = useState<ActivityRecord | null>(null);
  const jarvis = theme.id === 'jarvis';
  // The first screen's cards come with the screen, the rest in the next frames: the tap that opens
  // the day is answered at once.
  const cards = useDrawnCount(TOP_LEVEL.length, { first: FIRST_SCREEN_CARDS, step: FIRST_SCREEN_CARDS });

  const openDetail = (id: string) => navigation.navigate('ActivityDetail', { activityId: id });

  // The order of the tests matters: children win over a story, so an activity with both opens the
  // group sheet and its own story is not shown from here. An empty or absent story goes straight
  // to the detail screen.
  const handleActivityPress = (activity: ActivityRecord) => {
    if (getChildren(activity.id).length > 0) setGroup(activity);
    else if (activity.story) setStory(activity);
    else openDetail(activity.id);
  };
  // Closes the group sheet in the same event that may open the story sheet; React batches both
  // updates into one render, so the two modals are not asked to be visible together. Children of a
  // child are not looked up here.
  const handleSubPress = (child: ActivityRecord) => {
    setGroup(null);
    if (child.story) setStory(child);
    else openDetail(child.id);
  };
  // Runs for both "Pomiń" and "Wchodzę", so skipping the story still enters the activity; only
  // closing the sheet leaves the user on the list. The story is cleared before navigating, so it
  // isn't still open on the way back.
  const handleEnter = () => {
    if (!story) return;
    const { id } = story;
    setStory(null);
    openDetail(id);
  };

  // The slice of TOP_LEVEL starts at 0, so index is also the activity's place in the full list and
  // the numbers don't shift as more cards are drawn. Index 0 prints as "01", index 11 as "12".
  const renderCard = ({ item, index }: { item: ActivityRecord; index: number }) => {
    const color = timeColor(theme, item.time_of_day);
    // The same test as the first branch of handleActivityPress, so the › mark appears exactly on
    // the cards that open a group sheet. Keep the two in step.
    const hasChildren = getChildren(item.id).length > 0;
    return (
      <Pressable
        key={item.id}
        accessibilityRole="button"
        testID={`activity-${item.id}`}
        onPress={() => handleActivityPress(item)}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: theme.card, borderRadius: theme.radius, opacity: pressed ? 0.75 : 1 },
          jarvis && { borderWidth: 1, borderColor: withAlpha(color, '22'), borderLeftWidth: 2, borderLeftColor: color },
        ]}
      >
        {jarvis ? <View style={[styles.band, { backgroundColor: withAlpha(color, '08') }]} /> : null}
        <Text style={[styles.position, { color: jarvis ? withAlpha(color, '55') : '#2a2a2a' }]}>
          {String(index + 1).padStart(2, '0')}
        </Text>
        <Text style={styles.cardIcon}>{item.icon}</Text>
        <Text style={[styles.cardTitle, { color: theme.text }, jarvis && styles.spaced]}>{item.title}</Text>
        {hasChildren ? <Text style={[styles.more, { color }]}>›</Text> : null}
        <View
          style={[
            styles.tag,
            {
              backgroundColor: withAlpha(color, jarvis ? '18' : '22'),
              borderColor: withAlpha(color, jarvis ? 'bb' : '66'),
              borderRadius: theme.radius > 0 ? 8 : 2,
            },
          ]}
        >
          <Text style={[styles.tagText, { color }]}>{timeLabel(item.time_of_day)}</Text>
        </View>
      </Pressable>
    );
  };

  // Sibling order sets the layers: the grid comes before the content and lies behind it, the scan
  // line comes after and passes over it. Both are drawn for the jarvis theme alone.
  return (
    <View testID={`activity-list-${theme.id}`} style={[styles.screen, { backgroundColor: theme.bg }]}>
      <StatusBar style="light" />
      {jarvis ? <GridBg /> : null}
      <SafeAreaView style={styles.content}>
        <View style={[styles.header, { borderBottomColor: jarvis ? withAlpha(theme.accent, '33') : '#1a1a1a' }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Wróć" hitSlop={10} onPress={() => navigation.goBack()}>
            <Text style={styles.back}>←</Text>
          </Pressable>
          <Text style={styles.headerIcon}>{ROOFER_SCENARIO.icon}</Text>
          <View style={styles.headerText}>
            <Text style={styles.name}>{ROOFER_SCENARIO.name}</Text>
            <Text style={[styles.de, { color: primaryColor }]}>{ROOFER_SCENARIO.de}</Text>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.infoBox}>
            <Text style={styles.infoText}>Czynności wykonywane kolejno przez dekarza</Text>
          </View>
          {TOP_LEVEL.slice(0, cards).map((item, index) => renderCard({ item, index }))}
        </ScrollView>
      </SafeAreaView>
      {jarvis ? <ScanLine color={theme.accent} /> : null}

      <ListSheet visible={group !== null} onClose={() => setGroup(null)}>
        {group ? (
          <>
            <Text style={styles.sheetTitle}>{`${group.icon} ${group.title}`}</Text>
            <View style={styles.divider} />
            {getChildren(group.id).map((child) => (
              <Pressable
                key={child.id}
                accessibilityRole="button"
                onPress={() => handleSubPress(child)}
                style={({ pressed }) => [styles.entry, { opacity: pressed ? 0.75 : 1 }]}
              >
                <Text style={styles.entryIcon}>{child.icon}</Text>
                <Text style={styles.entryTitle}>{child.title}</Text>
                <Text style={[styles.entryArrow, { color: primaryColor }]}>→</Text>
              </Pressable>
            ))}
          </>
        ) : null}
      </ListSheet>

      <ListSheet visible={story !== null} onClose={() => setStory(null)}>
        {story ? (
          <>
            <Text style={styles.sheetTitle}>{`${story.icon} ${story.title}`}</Text>
            <View style={styles.divider} />
            <HighlightedText text={story.story} highlights={story.highlights ?? []} style={styles.story} />
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={handleEnter} style={[styles.button, styles.skip]}>
                <Text style={styles.skipText}>Pomiń</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={handleEnter} style={[styles.button, styles.enter, { backgroundColor: primaryColor }]}>
                <Text style={styles.enterText}>Wchodzę →</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </ListSheet>
    </View>
  );
}

/**
 * The overlay and the box are siblings, not parent and child, so a tap inside the box doesn't
 * reach the overlay's onClose. The box comes later and is therefore painted on top. The system
 * back action uses the same onClose.
 */
function ListSheet({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.sheetFrame}>
        <Pressable accessibilityRole="button" accessibilityLabel="Zamknij" onPress={onClose} style={styles.overlay} />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * Holds what doesn't depend on the theme; theme colours and radii are added inline. The card's
 * hidden overflow clips the absolutely placed band to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18, paddingVertical: 14, borderBottomWidth: 1 },
  back: { color: '#fff', fontSize: 22 },
  headerIcon: { fontSize: 28 },
  headerText: { flex: 1 },
  name: { color: '#fff', fontSize: 20, fontWeight: '800' },
  de: { fontSize: 13, marginTop: 2 },
  list: { padding: 18, paddingBottom: 40 },
  infoBox: { backgroundColor: '#111', borderLeftWidth: 3, borderLeftColor: INFO_BAR, borderRadius: 6, padding: 12, marginBottom: 14 },
  infoText: { color: '#888', fontSize: 13 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 14, marginBottom: 10, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 60 },
  position: { fontSize: 13, fontWeight: '800', width: 22 },
  cardIcon: { fontSize: 22 },
  cardTitle: { flex: 1, fontSize: 15, fontWeight: '700' },
  spaced: { letterSpacing: 1 },
  more: { fontSize: 20, fontWeight: '700' },
  tag: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  sheetFrame: { flex: 1, justifyContent: 'center', padding: 24 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.85)' },
  sheet: { backgroundColor: '#141414', borderColor: '#222', borderWidth: 1, borderRadius: 16, padding: 20 },
  sheetTitle: { color: '#fff', fontSize: 18, fontWeight: '800' },
  divider: { height: 1, backgroundColor: '#222', marginVertical: 14 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  entryIcon: { fontSize: 22 },
  entryTitle: { color: '#fff', fontSize: 15, fontWeight: '600', flex: 1 },
  entryArrow: { fontSize: 18, fontWeight: '700' },
  story: { color: '#999', fontStyle: 'italic', fontSize: 15, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  skip: { flex: 1, borderWidth: 1, borderColor: '#333' },
  skipText: { color: '#aaa', fontWeight: '700' },
  enter: { flex: 2 },
  enterText: { color: '#000', fontWeight: '800' },
});
