import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, Vibration, View } from 'react-native';

import { useArmory } from '../state/ArmoryProvider';
import { withAlpha } from '../ui/colors';
import type { WorldRecord } from './content/types';
import { Cursor } from './Cursor';
import { PLACE_STORIES } from './stories';
import { placeStory, revealNext, skippedToEnd, startTyping, tickFor, typedSegments, type Typing } from './typewriter';

type Props = { world: WorldRecord | undefined; visible: boolean; onClose: () => void };

const storyEntry = (id: string | undefined) =>
  id !== undefined && Object.prototype.hasOwnProperty.call(PLACE_STORIES, id) ? PLACE_STORIES[id] : undefined;

/** The place's story, typed out over the world detail screen each time the screen opens. */
export function PlaceIntro({ world, visible, onClose }: Props) {
  const { primaryColor } = useArmory();
  const entry = storyEntry(world?.id);
  const story = useMemo(() => placeStory(entry), [entry]);
  const segments = useMemo(() => story?.segments ?? [], [story]);
  const scroll = useRef<ScrollView>(null);
  const [typing, setTyping] = useState<Typing>(() => startTyping(segments));

  // Each showing types the story from its first character.
  const [shownStory, setShownStory] = useState(visible ? segments : null);
  if ((visible ? segments : null) !== shownStory) {
    setShownStory(visible ? segments : null);
    if (visible) setTyping(startTyping(segments));
  }

  useEffect(() => {
    if (!visible || typing.finished) return;
    const timer = setTimeout(() => {
      const { next, vibrates } = revealNext(segments, typing);
      if (vibrates) Vibration.vibrate(1);
      setTyping(next);
      scroll.current?.scrollToEnd({ animated: false });
    }, tickFor(segments[typing.index]));
    return () => clearTimeout(timer);
  }, [visible, typing, segments]);

  if (!world || !story) return null;

  const skipToEnd = () => setTyping(skippedToEnd(segments));
  // The back key finishes the typing first; once the story stands whole it closes the sheet,
  // so the learner is never held on it with a single way out.
  const onBack = () => (typing.finished ? onClose() : skipToEnd());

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
          <ScrollView ref={scroll} style={styles.storyScroll} showsVerticalScrollIndicator={false}>
            <Text testID="place-story" style={styles.story}>
              {typedSegments(segments, typing).map((s, i) => (
                <Text key={i} style={s.highlight ? [styles.marked, { color: primaryColor }] : undefined}>
                  {s.text}
                </Text>
              ))}
              {typing.finished ? null : <Cursor color={primaryColor} />}
            </Text>
          </ScrollView>
          {typing.finished ? (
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
