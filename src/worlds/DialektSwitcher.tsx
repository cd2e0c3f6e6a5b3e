/*
 * Draws one radio button per dialect option and hands a press to the progress state. It keeps no
 * selection of its own: the highlighted button follows the dialect read from that state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProgress } from '../state/ProgressProvider';
import { withAlpha } from '../ui/colors';
import { DIALEKT_OPTIONS } from './worldDetail';

/** The dialect buttons keep their own colours whatever the accent. */
export function DialektSwitcher() {
  const progress = useProgress();
  // Without progress, or without a setter in it, the whole row is left out, so the buttons below
  // can call setDialekt unchecked.
  if (!progress?.setDialekt) return null;
  const { dialekt, setDialekt } = progress;
  return (
    <View style={styles.row}>
      {DIALEKT_OPTIONS.map(({ code, color }) => {
        // Selection turns the border and label to the option's colour and tints the background:
        // '#4ade80' would become '#4ade8022', about 13% opaque.
        const selected = code === dialekt;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityLabel={`Dialekt ${code}`}
            aria-checked={selected}
            onPress={() => setDialekt(code)}
            style={[
              styles.button,
              selected ? { backgroundColor: withAlpha(color, '22'), borderColor: color } : styles.idle,
            ]}
          >
            <Text style={[styles.label, { color: selected ? color : '#444' }]}>{code}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  button: { borderWidth: 1, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 14 },
  idle: { backgroundColor: '#111', borderColor: '#2a2a2a' },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 1.5 },
});
