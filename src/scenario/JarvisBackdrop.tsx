/*
 * Draws the two decorative layers of the jarvis theme, a static grid and a moving line. Both
 * ignore touches, so the controls around them keep working.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../ui/animationDriver';
import { withAlpha } from '../ui/colors';

// Read once: the grid and the sweep cover the window the app started in.
const WINDOW = Dimensions.get('window');
const STEP = 44;
const ROWS = 16;

export function GridBg() {
  // Rounded up so the last partial cell gets its line too: a width of 390 gives 9 columns, at 0 to
  // 352.
  const columns = Math.ceil(WINDOW.width / STEP);
  return (
    <View testID="grid-bg" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: columns }, (_, i) => (
        <View key={`c${i}`} style={[styles.column, { left: i * STEP }]} />
      ))}
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={`r${i}`} style={[styles.row, { top: i * STEP }]} />
      ))}
    </View>
  );
}

/** A faint line that sweeps down the window without end, for as long as it is shown. */
export function ScanLine({ color }: { color: string }) {
  // The initialiser runs once, so every render shares one value and the effect doesn't restart.
  // Starting at -2 keeps the line above the top edge during the 800 ms delay.
  const [y] = useState(() => new Animated.Value(-2));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.delay(800),
        Animated.timing(y, { toValue: WINDOW.height, duration: 4500, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    sweep.start();
    // Without this the endless loop would go on after unmounting.
    return () => sweep.stop();
  }, [y]);
  return (
    <Animated.View
      testID="scan-line"
      pointerEvents="none"
      style={[styles.scan, { backgroundColor: withAlpha(color, '18'), transform: [{ translateY: y }] }]}
    />
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#ffffff04' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#ffffff03' },
  scan: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
});
