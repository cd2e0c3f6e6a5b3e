import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A blinking "|" that sits inline in the typed text. Inline text cannot be driven by the native
 * animation driver, so the JS driver runs the loop.
 */
export function Cursor({ color }: { color: string }) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return <Animated.Text style={{ color, opacity, fontWeight: '300', fontSize: 18 }}>|</Animated.Text>;
}
