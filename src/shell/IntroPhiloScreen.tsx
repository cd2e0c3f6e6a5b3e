import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readValue, writeValue } from '../platform/storage';
import { useArmory } from '../state/ArmoryProvider';
import { BACKGROUND } from './colors';

export const INTRO_KEY = 'hasSeenIntro';

export function IntroPhiloScreen({ onDone }: { onDone: () => void }) {
  const { primaryColor } = useArmory();
  const [show, setShow] = useState(false);

  useEffect(() => {
    readValue(INTRO_KEY)
      .then((seen) => (seen === 'true' ? onDone() : setShow(true)))
      .catch(() => setShow(true));
    // The flag is read once, when the intro opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!show) return <View style={styles.screen} />;

  const start = () => {
    // A failed write must not lock the learner out: the intro then shows again next time.
    writeValue(INTRO_KEY, 'true').then(onDone, onDone);
  };

  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={start} style={[styles.button, { borderColor: primaryColor }]}>
        <Text style={[styles.buttonText, { color: primaryColor }]}>Zaczynamy →</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center', padding: 32 },
  button: { borderWidth: 1, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 32 },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
