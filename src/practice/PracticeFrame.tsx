/*
 * Holds the pieces that the practice modes share: the screen shell, header, progress line,
 * buttons, end summary, and the colours and styles that go with them. The components keep no round
 * state of their own; figures, colours and callbacks come in as props, and taps go straight back
 * out through them. `RoundFrame` puts the shell, header, progress and summary together, while the
 * modes place the speech and next buttons inside their own question area. A change here therefore
 * shows in several modes at once.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKGROUND, BORDER, CARD, ERROR_TEXT } from '../ui/colors';
import type { LevelCode, WorldRecord } from '../worlds/content';
import { isLastWord, summaryFigures, type Round } from './round';

/**
 * For text on buttons filled with the mode's colour, where the white used elsewhere could be hard
 * to read.
 */
export const DARK_TEXT = '#0a0a0a';
export const WRONG_BG = '#1a0a0a';
/**
 * The two added digits are the alpha channel: hex 33 is 51 of 255, or 20 % opacity. This works
 * only while `ERROR_TEXT` is a six-digit hex colour.
 */
export const WRONG_BORDER = `${ERROR_TEXT}33`;

/** The screen itself, below the status bar. */
export function PracticeScreen({ children }: { children: ReactNode }) {
  // The insets differ by device: a top inset of 47 gives 59 of padding, while the bottom gets the
  // bare inset. The hook needs a safe area provider above this component.
  const insets = useSafeAreaInsets();
  return <View style={[styles.screen, { paddingTop: insets.top + 12, paddingBottom: insets.bottom }]}>{children}</View>;
}

/**
 * The question area of the typed modes: it shrinks to stay above the on-screen keyboard, and a tap
 * on "✓" while the keyboard is up counts at once instead of only closing the keyboard.
 */
export function KeyboardArea({ children }: { children: ReactNode }) {
  // iOS makes room with padding and the other platforms with a smaller height. The `grow` style
  // lets short content fill the area, while long content still scrolls.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type HeaderProps = { world: WorldRecord; level: LevelCode; color: string; onBack: () => void };

/**
 * A long world name shrinks and is cut to one line, so the level beside it keeps its place. An
 * empty icon is filtered out before the join, which leaves "B2" without a leading space.
 */
export function PracticeHeader({ world, level, color, onBack }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="link" onPress={onBack} hitSlop={8} style={styles.headerBack}>
        <Text style={[styles.headerBackText, { color }]} numberOfLines={1}>
          {`← ${world.name}`}
        </Text>
      </Pressable>
      <Text style={styles.headerLevel}>
        {[world.icon, level].filter(Boolean).join(' ')}
      </Text>
    </View>
  );
}

/** Filled by the words already answered: empty at the first word, never full. */
export function ProgressLine({ position, length, color }: { position: number; length: number; color: string }) {
  // `position` counts from 0, so the counter runs one ahead of the bar: at position 2 of 3 the bar
  // is about 67 % full and the text reads "3 / 3". The check on `length` avoids 0 / 0, which would
  // give a width of "NaN%".
  const share = length > 0 ? (position / length) * 100 : 0;
  return (
    <View style={styles.progress}>
      <View style={styles.track} accessibilityRole="progressbar" accessibilityLabel="Postęp rundy" accessibilityValue={{ min: 0, max: length, now: position }}>
        <View style={[styles.trackFill, { width: `${share}%`, backgroundColor: color }]} />
      </View>
      <Text style={styles.counter}>
        {`${position + 1} / ${length}`}
      </Text>
    </View>
  );
}

/**
 * Brings its own `PracticeScreen` because `RoundFrame` returns it in place of the whole frame.
 * Nested inside another one, it would get the safe area padding twice.
 */
export function EmptyLevel({ color, onBack }: { color: string; onBack: () => void }) {
  return (
    <PracticeScreen>
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Brak słówek dla tego poziomu.</Text>
        <Pressable accessibilityRole="link" onPress={onBack} style={styles.emptyLink}>
          <Text style={[styles.emptyLinkText, { color }]}>← Wróć</Text>
        </Pressable>
      </View>
    </PracticeScreen>
  );
}

/** A wide button with dark text on the mode's colour: "Dalej →", "Zobacz wyniki", the retry. */
export function WideButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.wide, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }]}>
      <Text style={styles.wideText}>{label}</Text>
    </Pressable>
  );
}

/** After an answer: on to the next word, or to the summary after the last one. */
export function NextButton({ round, color, onPress }: { round: Round; color: string; onPress: () => void }) {
  // Only the label depends on the last word. The press is the same either way, and the caller's
  // `onPress` has to lead to the next word or the summary.
  return <WideButton label={isLastWord(round) ? 'Zobacz wyniki' : 'Dalej →'} color={color} onPress={onPress} />;
}

type SpeechButtonProps = { playing: boolean; label: string; color: string; tint: string; onPlay: () => void; onStop: () => void };

/** Plays the German word, or stops it while it is heard; `label` names it when idle. */
export function SpeechButton({ playing, label, color, tint, onPlay, onStop }: SpeechButtonProps) {
  // `playing` picks the spoken label, the action and the look together, and the button never
  // changes it itself. The caller has to update it when speech starts or ends, or the next tap
  // would do the wrong one of the two.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Zatrzymaj' : label}
      onPress={() => (playing ? onStop() : onPlay())}
      style={[styles.speech, playing ? { backgroundColor: tint, borderColor: color } : { borderColor: '#222' }]}
    >
      <Text style={styles.speechText}>{playing ? '⏹' : '🔊'}</Text>
      <Text style={[styles.speechText, { color: playing ? color : '#aaa' }]}>{playing ? 'Stop' : label}</Text>
    </Pressable>
  );
}

/**
 * `retry` ends in an open bracket, since `Summary` adds the count and the closing one: with 2
 * wrong, "Powtórz błędne (" becomes "Powtórz błędne (2)". A new set of labels has to follow this
 * form.
 */
export type SummaryLabels = { right: string; wrong: string; retry: string };
export const ANSWER_LABELS: SummaryLabels = { right: 'Dobrze ✓', wrong: 'Błąd ✗', retry: 'Powtórz błędne (' };
/**
 * For the cards, where learners judge themselves, so the words speak of knowing and not of being
 * right.
 */
export const SELF_ASSESSMENT_LABELS: SummaryLabels = { right: 'Znam ✓', wrong: 'Nie znam ✗', retry: 'Powtórz nieznane (' };

/**
 * `total` and `known` describe the round just played, and `total` is not shown itself but feeds
 * the figures.
 */
type SummaryProps = {
  total: number;
  known: number;
  color: string;
  labels: SummaryLabels;
  onRestartAll: () => void;
  onRestartMissed: () => void;
  onBack: () => void;
};

/**
 * Offers three ways on: the missed words, all words, or back. The retry button appears only when
 * something was wrong, so a perfect round cannot start a retry with nothing in it.
 */
export function Summary({ total, known, color, labels, onRestartAll, onRestartMissed, onBack }: SummaryProps) {
  // The wrong count, percentage and emoji come from one call, so the boxes and the retry label
  // cannot disagree.
  const { wrong, percentage, emoji } = summaryFigures(known, total);
  return (
    <ScrollView contentContainerStyle={styles.summary}>
      <Text style={styles.summaryEmoji}>{emoji}</Text>
      <Text accessibilityRole="header" style={styles.summaryTitle}>
        Koniec rundy
      </Text>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={[styles.boxNumber, { color }]}>{known}</Text>
          <Text style={styles.boxLabel}>{labels.right}</Text>
        </View>
        <View style={styles.box}>
          <Text style={[styles.boxNumber, { color: '#fff' }]}>{percentage}%</Text>
          <Text style={styles.boxLabel}>wynik</Text>
        </View>
        <View style={styles.box}>
          <Text style={[styles.boxNumber, { color: ERROR_TEXT }]}>{wrong}</Text>
          <Text style={styles.boxLabel}>{labels.wrong}</Text>
        </View>
      </View>
      {wrong > 0 ? <WideButton label={`${labels.retry}${wrong})`} color={color} onPress={onRestartMissed} /> : null}
      <Pressable accessibilityRole="button" onPress={onRestartAll} style={styles.again}>
        <Text style={styles.againText}>Od nowa (wszystkie)</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onBack} style={styles.summaryBack}>
        <Text style={[styles.summaryBackText, { color }]}>← Wróć do miejsca</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Exported for the question areas of the modes, unlike `styles` below, which stays private to
 * these components. In an `answerLine` row, `check` needs no height because a row stretches its
 * children to the tallest, while `field` takes the width left over.
 */
export const practiceStyles = StyleSheet.create({
  card: { backgroundColor: CARD, borderColor: BORDER, borderWidth: 1, borderRadius: 20, padding: 24, alignItems: 'center' },
  hint: { color: '#444', fontSize: 13, textAlign: 'center' },
  section: { color: '#444', fontSize: 12, textAlign: 'center', marginTop: 16 },
  answerLine: { flexDirection: 'row', marginTop: 16, gap: 10 },
  field: {
    flex: 1,
    backgroundColor: CARD,
    borderColor: '#222',
    borderWidth: 1,
    borderRadius: 14,
    color: '#fff',
    fontSize: 18,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  check: { width: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  checkText: { color: DARK_TEXT, fontSize: 22, fontWeight: '900' },
});

/**
 * `track` hides its overflow so that the fill stays within the rounded ends. The minimum width of
 * `counter` keeps the bar from changing length as short numbers gain a digit. `summary` grows to
 * centre its content on a tall screen and can still scroll on a small one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, paddingHorizontal: 20 },
  fill: { flex: 1 },
  grow: { flexGrow: 1, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  headerBack: { flexShrink: 1, paddingVertical: 4, paddingRight: 12 },
  headerBackText: { fontSize: 15, fontWeight: '600' },
  headerLevel: { color: '#666', fontSize: 14 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: BORDER, overflow: 'hidden' },
  trackFill: { height: '100%', borderRadius: 2 },
  counter: { color: '#666', fontSize: 13, minWidth: 56, textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#666', fontSize: 15 },
  emptyLink: { marginTop: 16, padding: 8 },
  emptyLinkText: { fontSize: 15, fontWeight: '600' },
  speech: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 18,
    marginTop: 16,
  },
  speechText: { fontSize: 15, fontWeight: '600' },
  wide: { borderRadius: 14, paddingVertical: 16, alignItems: 'center', marginTop: 16 },
  wideText: { color: DARK_TEXT, fontSize: 16, fontWeight: '800' },
  summary: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', paddingVertical: 24 },
  summaryEmoji: { fontSize: 64, textAlign: 'center' },
  summaryTitle: { color: '#fff', fontSize: 26, fontWeight: '800', textAlign: 'center', marginTop: 12 },
  boxes: { flexDirection: 'row', gap: 10, marginTop: 24, marginBottom: 8 },
  box: { flex: 1, backgroundColor: CARD, borderColor: BORDER, borderWidth: 1, borderRadius: 14, paddingVertical: 16, alignItems: 'center' },
  boxNumber: { fontSize: 28, fontWeight: '800' },
  boxLabel: { color: '#666', fontSize: 12, marginTop: 4 },
  again: { borderRadius: 14, paddingVertical: 15, alignItems: 'center', marginTop: 12, borderWidth: 1, borderColor: '#333' },
  againText: { color: '#aaa', fontSize: 15, fontWeight: '600' },
  summaryBack: { alignSelf: 'center', padding: 12, marginTop: 8 },
  summaryBackText: { fontSize: 15, fontWeight: '600' },
});
