/*
 * Draws the rows of the dictionary's results: a card for a word from the app's worlds, a lower
 * card for an entry of the word list, and the header above each group. The cards hold no state:
 * they are told whether their text is being spoken, report presses through callbacks, and share
 * one speaker button. rowsFilling estimates from fixed least heights how many rows fill a given
 * space, so changed paddings, margins or font sizes in the styles may call for new heights too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../ui/colors';
import type { DictionaryEntry } from './types';
import type { DictionaryRow, WordIndexEntry } from './search';

/**
 * speakingLook is laid over the button's own style only while its text is spoken, which lets each
 * kind of card bring its own colours.
 */
type SpeakProps = { text: string; speaking: boolean; onSpeak: (text: string) => void; onStop: () => void; speakingLook: object };

/**
 * One button both starts and stops: the flag picks the label, the icon and the callback. A press
 * changes nothing here by itself; the look follows when the parent passes a new flag.
 */
function Speaker({ text, speaking, onSpeak, onStop, speakingLook }: SpeakProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={speaking ? 'Zatrzymaj' : `Posłuchaj: ${text}`}
      hitSlop={8}
      onPress={() => (speaking ? onStop() : onSpeak(text))}
      style={[styles.speaker, speaking && speakingLook]}
    >
      <Text style={styles.speakerIcon}>{speaking ? '⏹' : '🔊'}</Text>
    </Pressable>
  );
}

/**
 * The callbacks take the text or the world's id as an argument. The list can thus give the same
 * functions to every card, and memo is not defeated by a closure made for each row.
 */
type AppProps = {
  item: WordIndexEntry;
  /** Whether the text being spoken is this card's own; the card needs no more of the speech state. */
  speaking: boolean;
  onSpeak: (text: string) => void;
  onStop: () => void;
  /**
   * Gets the id alone; the level and section shown in the row are not passed on.
   */
  onOpenWorld: (worldId: WordIndexEntry['worldId']) => void;
  primaryColor: string;
};

/**
 * Has two separate press targets, the speaker and the whole lower row, which is a link to the
 * word's world. The speakingLook object is new on each drawing, which does no harm because Speaker
 * is not memoised.
 */
export const AppWordCard = memo(function AppWordCard({ item, speaking, onSpeak, onStop, onOpenWorld, primaryColor }: AppProps) {
  // The line in brackets is left out when ph is missing or empty, and also when it would only
  // repeat the card's first line.
  const showPh = !!item.ph && item.ph !== item.de;
  // In the lower row the world's name may shrink and the section takes the width that is left,
  // each cut to one line, so long texts do not make the row higher.
  return (
    <View style={styles.appCard}>
      <View style={styles.upper}>
        <View style={styles.texts}>
          <Text style={styles.de}>{item.de}</Text>
          <Text style={styles.pl}>{item.pl}</Text>
          {showPh ? <Text style={[styles.ph, { color: withAlpha(primaryColor, '77') }]}>{`[${item.ph}]`}</Text> : null}
        </View>
        <Speaker
          text={item.de}
          speaking={speaking}
          onSpeak={onSpeak}
          onStop={onStop}
          speakingLook={{ backgroundColor: withAlpha(primaryColor, '22'), borderWidth: 1, borderColor: primaryColor }}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${item.worldName}, poziom ${item.level}, ${item.section}`}
        onPress={() => onOpenWorld(item.worldId)}
        style={styles.worldRow}
      >
        <Text style={styles.worldIcon}>{item.worldIcon}</Text>
        <Text style={styles.worldName} numberOfLines={1}>
          {item.worldName}
        </Text>
        <View style={[styles.badge, { borderColor: withAlpha(primaryColor, '33') }]}>
          <Text style={[styles.badgeText, { color: primaryColor }]}>{item.level}</Text>
        </View>
        <Text style={styles.section} numberOfLines={1}>
          {item.section}
        </Text>
        <Text style={[styles.chevron, { color: withAlpha(primaryColor, '44') }]}>›</Text>
      </Pressable>
    </View>
  );
});

/**
 * There is no colour and no world here: an entry of the word list leads nowhere, and its speaking
 * look is a fixed green.
 */
type ExtProps = { item: DictionaryEntry; speaking: boolean; onSpeak: (text: string) => void; onStop: () => void };

/**
 * The card itself is the row of texts and speaker, since nothing stands beneath them. That is why
 * it needs only 64 in LEAST_HEIGHT against 115 for a world card.
 */
export const ExtWordCard = memo(function ExtWordCard({ item, speaking, onSpeak, onStop }: ExtProps) {
  return (
    <View style={[styles.extCard, styles.upper]}>
      <View style={styles.texts}>
        <Text style={styles.extDe}>{item.de}</Text>
        <Text style={styles.pl}>{item.pl}</Text>
      </View>
      <Speaker
        text={item.de}
        speaking={speaking}
        onSpeak={onSpeak}
        onStop={onStop}
        speakingLook={{ backgroundColor: '#0d1f12', borderWidth: 1, borderColor: '#4ade80' }}
      />
    </View>
  );
});

/**
 * Upper case is applied only here, so the row data keeps the title as written. The count is that
 * of the hits listed, and stops where the group's limit stops.
 */
export function SectionHeader({ title, count, color }: { title: string; count: number; color: string }) {
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text style={[styles.headerTitle, { color }]}>{title.toUpperCase()}</Text>
      <Text style={styles.headerCount}>{count}</Text>
    </View>
  );
}

// The least height each kind of row takes, its margin included: a card whose texts take one line
// each (a world card without its pronunciation), a little under what the browser draws.
const LEAST_HEIGHT: Record<DictionaryRow['type'], number> = { header: 34, app: 115, ext: 64 };

/**
 * How many of `rows` fill a list `height` high, by the least height of each: the results drawn with
 * a keystroke's first frame are those in view (and a few more), the rest follow in the next ones.
 */
export function rowsFilling(rows: readonly DictionaryRow[], height: number): number {
  // The row that crosses the height is counted too. For 860, a header and seven app cards make 34
  // + 7 × 115 = 839, still short, so a ninth row is taken and brings the sum to 954.
  let filled = 0;
  let count = 0;
  // The length is tested first, so a list shorter than the space ends the loop before the index
  // runs past its last row.
  while (count < rows.length && filled < height) filled += LEAST_HEIGHT[rows[count++].type];
  // A height of 0 or an empty list adds no row, yet the list is still told to begin with one.
  return Math.max(count, 1);
}

/**
 * LEAST_HEIGHT includes these numbers: the header's margins take 14 + 8 = 22 of its 34, and the
 * padding, border and margin of an app card 28 + 2 + 8 = 38 of its 115.
 */
const styles = StyleSheet.create({
  appCard: { backgroundColor: '#111', borderColor: '#1e1e1e', borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 8 },
  extCard: { backgroundColor: '#0d0d0d', borderColor: '#161616', borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 6 },
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1 },
  de: { color: '#fff', fontSize: 17, fontWeight: '700' },
  extDe: { color: '#ddd', fontSize: 15, fontWeight: '600' },
  pl: { color: '#888', fontSize: 14, marginTop: 3 },
  ph: { fontSize: 13, fontStyle: 'italic', marginTop: 3 },
  speaker: { width: 34, height: 34, borderRadius: 9, backgroundColor: 'rgba(255,255,255,0.08)', alignItems: 'center', justifyContent: 'center' },
  speakerIcon: { fontSize: 15 },
  worldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, paddingTop: 10, borderTopWidth: 1, borderTopColor: '#1a1a1a' },
  worldIcon: { fontSize: 15 },
  worldName: { color: '#888', fontSize: 13, flexShrink: 1 },
  badge: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '800' },
  section: { color: '#555', fontSize: 12, flex: 1 },
  chevron: { fontSize: 18, fontWeight: '700' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14, marginBottom: 8 },
  headerTitle: { fontSize: 11, fontWeight: '800', letterSpacing: 2 },
  headerCount: { color: '#2a2a2a', fontSize: 12, fontWeight: '700' },
});
