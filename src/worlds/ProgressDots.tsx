/*
 * Draws a row of small dots showing how far each level of a world has come. `levelDotColors` turns
 * the stored record into colours, and `ProgressDots` paints them in the order of LEVELS.
 */
import { StyleSheet, View } from 'react-native';

import type { WorldProgress } from '../state/progressRecord';
import { useProgress } from '../state/ProgressProvider';
import { LEVELS, type WorldId } from './content';

const UNLIT = '#2a2a2a';

/** One colour per level code, whatever levels the world has: starred full accent, passed dimmed. */
export function levelDotColors(world: WorldProgress | undefined, accent: string): string[] {
  // The star is tested first, so a level both starred and passed gets the full accent. The suffix
  // needs an accent written as #rrggbb: '#4ade80' becomes '#4ade8055', about one third opaque.
  return LEVELS.map((code) => {
    const level = world?.[code];
    if (level?.gwiazdka) return accent;
    if (level?.zaliczone) return `${accent}55`;
    return UNLIT;
  });
}

export function ProgressDots({ worldId, accent }: { worldId: WorldId; accent: string }) {
  const progress = useProgress();
  if (!progress) return null;
  const colors = levelDotColors(progress.getWorldData(worldId), accent);
  return (
    <View style={styles.row} testID={`dots-${worldId}`}>
      {colors.map((color, i) => (
        <View key={LEVELS[i]} testID={`dot-${LEVELS[i]}`} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
