import { StyleSheet, Text, type TextStyle } from 'react-native';

// The browser runs the blink itself: the same 400 ms out and 400 ms in, eased, with no script
// running every frame while the story types beside it.
const blink = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '800ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as TextStyle;

/** A blinking "|" that sits inline in the typed text. */
export function Cursor({ color }: { color: string }) {
  return <Text style={[styles.cursor, { color }]}>|</Text>;
}

const styles = StyleSheet.create({ cursor: { fontWeight: '300', fontSize: 18, ...blink } });
