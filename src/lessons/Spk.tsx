import { Pressable, StyleSheet, Text } from 'react-native';

import { withAlpha } from '../ui/colors';

export type SpkProps = {
  de: string;
  speakOne: (text: string) => void;
  stop: () => void;
  activeText: string | null;
  isSpeaking: boolean;
  color: string;
};

/**
 * The speak/stop button of one German text. It compares texts, not buttons: every button of a
 * lesson whose text is being spoken shows "⏹" at once, and any of them stops it.
 */
export function Spk({ de, speakOne, stop, activeText, isSpeaking, color }: SpkProps) {
  const active = isSpeaking && activeText === de;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={active ? `Zatrzymaj: ${de}` : `Posłuchaj: ${de}`}
      hitSlop={8}
      onPress={() => (active ? stop() : speakOne(de))}
      style={[styles.button, active && { borderColor: color, backgroundColor: withAlpha(color, '18') }]}
    >
      <Text style={styles.icon}>{active ? '⏹' : '🔊'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#2a2a2a',
    backgroundColor: '#1a1a1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 14 },
});
