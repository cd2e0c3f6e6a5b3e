/*
 * Shows a one-time introduction page and calls `onDone` when the learner may go on. On mount it
 * reads a stored flag: if the intro was seen, `onDone` runs without the page being drawn;
 * otherwise `show` turns true, which mounts the page and starts its fade. The button stores the
 * flag and then calls the same `onDone`, so the parent needs one handler for both paths.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readValue, writeValue } from '../platform/storage';
import { useArmory } from '../state/ArmoryProvider';
import { useNativeDriver } from '../ui/animationDriver';
import { BACKGROUND } from '../ui/colors';

/**
 * Storage key of the flag. The reader compares with the exact string 'true', so the writer must
 * store that same string; any other value shows the intro.
 */
export const INTRO_KEY = 'hasSeenIntro';

/**
 * Each line is also its React key in the list, so no two may be equal.
 */
const PROMISES = [
  'Są ułożone w kolejności',
  'Mają dźwięk od początku',
  'Uczą w konkretnych miejscach',
  'Przeprowadzają przez psychologię blokad',
  'Dają techniki które działają',
];

export function IntroPhiloScreen({ onDone }: { onDone: () => void }) {
  const { primaryColor } = useArmory();
  const { top, bottom } = useSafeAreaInsets();
  const [show, setShow] = useState(false);
  // The lazy initialiser creates the value once; a new one on each render would lose the fade's
  // progress.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Guards `setShow` in both outcomes of the read, so an answer that arrives after unmounting
    // does not set state.
    let alive = true;
    readValue(INTRO_KEY)
      .then((seen) => (seen === 'true' ? onDone() : alive && setShow(true)))
      // A flag we cannot read is treated as never set: the page shows once more.
      .catch(() => alive && setShow(true));
    return () => {
      alive = false;
    };
    // The flag is read once, when the intro opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when `show` turns true, after the page has been committed at opacity 0, and brings
  // it to 1 over 900 ms. On the first run `show` is false and nothing starts.
  useEffect(() => {
    if (show) Animated.timing(opacity, { toValue: 1, duration: 900, useNativeDriver }).start();
  }, [show, opacity]);

  // Until the flag is read only the dark background shows; a seen intro never draws its page.
  if (!show) return <View style={styles.screen} />;

  // `onDone` waits until the write settles, so the flag is already stored when the parent moves on
  // after a successful write.
  const handleDone = () => {
    // A failed write must not lock the learner out: the intro then shows again next time.
    writeValue(INTRO_KEY, 'true').then(onDone, onDone);
  };

  // Insets are added to the page's own spacing: a top inset of 47 gives 47 + 48 = 95. The rule
  // appends `30` to `primaryColor`, about 19% opacity, so that colour must be six-digit hex.
  return (
    <Animated.View testID="intro-page" style={[styles.screen, { opacity }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.body, { paddingTop: top + 48, paddingBottom: bottom + 40 }]}>
        <Text style={[styles.label, { color: primaryColor }]}>TARSEL LANGUAGE</Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {'Uczysz się języka obcego\njako dorosły.'}
        </Text>
        <Text style={styles.nobody}>Nikt nie będzie prowadzić cię za rączkę.</Text>
        <Text style={styles.lead}>Dlatego potrzebujesz materiałów które:</Text>
        <View style={styles.list}>
          {PROMISES.map((line) => (
            <View key={line} style={styles.bullet}>
              <View style={[styles.dot, { backgroundColor: primaryColor }]} />
              <Text style={styles.bulletText}>{line}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.rule, { backgroundColor: `${primaryColor}30` }]} />
        <Text style={styles.closing}>{'To właśnie jest Tarsel Language.\nNie aplikacja do wiecznego uczenia się.'}</Text>
        <Text style={[styles.final, { color: primaryColor }]}>Aplikacja żeby się w końcu nauczyć.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={handleDone}
          style={({ pressed }) => [styles.button, { backgroundColor: primaryColor, opacity: pressed ? 0.85 : 1 }]}
        >
          <Text style={styles.buttonText}>Zaczynamy →</Text>
        </Pressable>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * `flexGrow: 1` with centring puts a short page in the middle of the window, while a longer one
 * still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, maxWidth: 560, width: '100%', alignSelf: 'center' },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 4, marginBottom: 28 },
  heading: { color: '#fff', fontSize: 28, fontWeight: '200', lineHeight: 36 },
  nobody: { color: '#555', fontSize: 16, marginTop: 20, lineHeight: 23 },
  lead: { color: '#444', fontSize: 13, marginTop: 28, marginBottom: 14 },
  list: { gap: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 14 },
  bulletText: { color: '#ccc', fontSize: 15, flex: 1 },
  rule: { height: 1, marginVertical: 30 },
  closing: { color: '#777', fontSize: 15, lineHeight: 23 },
  final: { fontSize: 15, fontWeight: '700', marginTop: 6, lineHeight: 23 },
  button: { borderRadius: 14, paddingVertical: 17, alignItems: 'center', marginTop: 40 },
  buttonText: { color: '#0a0a0a', fontSize: 16, fontWeight: '900' },
});
