import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, Vibration, View } from 'react-native';

import { useArmory } from '../state/ArmoryProvider';
import { withAlpha } from '../ui/colors';
import type { WorldRecord } from './content/types';
import { Cursor } from './Cursor';
import { PLACE_STORIES } from './stories';
import type { StorySegment } from './stories/parseStory';
import { placeStory, revealNext, skippedToEnd, startTyping, tickFor, type Typing } from './typewriter';

type Props = { world: WorldRecord | undefined; visible: boolean; onClose: () => void };

const storyEntry = (id: string | undefined) =>
  id !== undefined && Object.prototype.hasOwnProperty.call(PLACE_STORIES, id) ? PLACE_STORIES[id] : undefined;

/** The place's story, typed out over the world detail screen each time the screen opens. */
export function PlaceIntro({ world, visible, onClose }: Props) {
  const { primaryColor } = useArmory();
  const entry = storyEntry(world?.id);
  const story = useMemo(() => placeStory(entry), [entry]);
  const segments = useMemo(() => story?.segments ?? [], [story]);
  // The typing itself lives in StoryTyping, so that a tick redraws the story's text and nothing else;
  // this frame changes only when the story stands whole.
  const [finished, setFinished] = useState(() => startTyping(segments).finished);
  const [skipped, setSkipped] = useState(false);
  const [showing, setShowing] = useState(0);

  // Each showing types the story from its first character.
  const [shownStory, setShownStory] = useState(visible ? segments : null);
  if ((visible ? segments : null) !== shownStory) {
    setShownStory(visible ? segments : null);
    if (visible) {
      setShowing((n) => n + 1);
      setFinished(startTyping(segments).finished);
      setSkipped(false);
    }
  }

  const onFinished = useCallback(() => setFinished(true), []);

  if (!world || !story) return null;

  const skipToEnd = () => {
    setSkipped(true);
    setFinished(true);
  };
  // The back key finishes the typing first; once the story stands whole it closes the sheet,
  // so the learner is never held on it with a single way out.
  const onBack = () => (finished ? onClose() : skipToEnd());

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.icon}>{world.icon}</Text>
          <Text accessibilityRole="header" style={styles.name}>
            {world.name}
          </Text>
          <Text style={[styles.de, { color: primaryColor }]}>{world.de}</Text>
          <View style={[styles.rule, { backgroundColor: withAlpha(primaryColor, '33') }]} />
          <StoryTyping key={showing} segments={segments} running={visible} skipped={skipped} color={primaryColor} onFinished={onFinished} />
          {finished ? (
            <>
              {story.palac ? (
                <View style={[styles.palace, { borderColor: withAlpha(primaryColor, '33') }]}>
                  <Text style={[styles.palaceTitle, { color: primaryColor }]}>🏛️  Pałac Pamięci</Text>
                  <Text style={styles.palaceText}>{story.palac}</Text>
                </View>
              ) : null}
              <Pressable accessibilityRole="button" onPress={onClose} style={[styles.start, { borderColor: primaryColor }]}>
                <Text style={[styles.startText, { color: primaryColor }]}>Zaczynamy →</Text>
              </Pressable>
            </>
          ) : (
            <Pressable accessibilityRole="button" onPress={skipToEnd} style={styles.skip}>
              <Text style={styles.skipText}>pomiń</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

type TypingProps = {
  segments: readonly StorySegment[];
  running: boolean;
  skipped: boolean;
  color: string;
  onFinished: () => void;
};

/** The story's text as far as it is typed, one character a tick. */
function StoryTyping({ segments, running, skipped, color, onFinished }: TypingProps) {
  const scroll = useRef<ScrollView>(null);
  const [typed, setTyping] = useState<Typing>(() => startTyping(segments));
  const typing = skipped ? skippedToEnd(segments) : typed;

  useEffect(() => {
    if (!running || typing.finished) return;
    const timer = setTimeout(() => {
      const { next, vibrates } = revealNext(segments, typing);
      if (vibrates) Vibration.vibrate(1);
      setTyping(next);
      if (next.finished) onFinished();
    }, tickFor(segments[typing.index]));
    return () => clearTimeout(timer);
  }, [running, typing, segments, onFinished]);

  // The end of the story stays in view: when the text grows by a line, and when the frame grows
  // shorter as the memory-palace box and the way on appear below it.
  const toEnd = () => scroll.current?.scrollToEnd({ animated: false });
  const whole = typing.index;
  const part = segments[typing.index];

  return (
    <ScrollView ref={scroll} style={styles.storyScroll} showsVerticalScrollIndicator={false} onContentSizeChange={toEnd} onLayout={toEnd}>
      <Text testID="place-story" style={styles.story}>
        <TypedSegments segments={segments} count={whole} color={color} />
        {part && typing.shown > 0 ? <Segment text={part.text.slice(0, typing.shown)} highlight={part.highlight} color={color} /> : null}
        {typing.finished ? null : <Cursor color={color} />}
      </Text>
    </ScrollView>
  );
}

/** The segments typed whole: drawn once each, not again on every tick. */
const TypedSegments = memo(function TypedSegments({ segments, count, color }: { segments: readonly StorySegment[]; count: number; color: string }) {
  return segments
    .slice(0, count)
    .map((s, i) => (s.text.length > 0 ? <Segment key={i} text={s.text} highlight={s.highlight} color={color} /> : null));
});

function Segment({ text, highlight, color }: { text: string; highlight: boolean; color: string }) {
  return <Text style={highlight ? [styles.marked, { color }] : undefined}>{text}</Text>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxHeight: '84%', backgroundColor: '#0f0f0f', borderRadius: 20, padding: 24, alignItems: 'stretch' },
  icon: { fontSize: 54, textAlign: 'center' },
  name: { color: '#fff', fontSize: 24, fontWeight: '900', textAlign: 'center', marginTop: 8 },
  de: { fontSize: 15, textAlign: 'center', marginTop: 4 },
  rule: { height: 1, alignSelf: 'stretch', marginVertical: 16 },
  storyScroll: { flexGrow: 0, flexShrink: 1 },
  story: { color: '#777', fontSize: 16, lineHeight: 28 },
  marked: { fontWeight: '800' },
  palace: { borderWidth: 1, borderRadius: 12, padding: 14, marginTop: 16 },
  palaceTitle: { fontSize: 11, fontWeight: '700', letterSpacing: 2, textTransform: 'uppercase', marginBottom: 6 },
  palaceText: { color: '#666', fontSize: 13, lineHeight: 20 },
  start: { borderWidth: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
  startText: { fontSize: 16, fontWeight: '700' },
  skip: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16, marginTop: 12 },
  skipText: { color: '#333', fontSize: 13 },
});
