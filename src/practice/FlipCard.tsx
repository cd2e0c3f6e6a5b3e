import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { CARD } from '../ui/colors';
import type { PracticeWord } from './round';

type Props = { word: PracticeWord; flipped: boolean; onToggle: () => void; icon: string };

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * German on the front, Polish on the back. The turn value outlives word changes, so a card showing
 * its back turns to the front when the next word comes up; each face hides at the half-turn.
 */
export function FlipCard({ word, flipped, onToggle, icon }: Props) {
  const { primaryColor, isGold } = useArmory();
  const [turn] = useState(() => new Animated.Value(0));

  // A new target takes over the running spring, its position and speed included.
  useEffect(() => {
    Animated.spring(turn, { toValue: flipped ? 1 : 0, friction: 8, tension: 60, useNativeDriver }).start();
  }, [flipped, turn]);
  useEffect(() => () => turn.stopAnimation(), [turn]);

  // An overshoot goes on turning past the end, while the opacities stay clamped to that end's.
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'], extrapolate: 'extend' });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'], extrapolate: 'extend' });
  const frontOpacity = turn.interpolate({ inputRange: [0.4999, 0.5], outputRange: [1, 0], extrapolate: 'clamp' });
  const backOpacity = turn.interpolate({ inputRange: [0.4999, 0.5], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={flipped ? 'Dotknij żeby wrócić' : 'Dotknij żeby obrócić'}
      onPress={onToggle}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.92 : 1 }]}
    >
      <Animated.View
        aria-hidden={flipped}
        style={[styles.face, styles.front, { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
      >
        <Text style={styles.hint}>Dotknij żeby obrócić</Text>
        {icon ? <Text style={styles.icon}>{icon}</Text> : null}
        <Text testID="flashcard-de" style={styles.frontDe}>
          {word.de}
        </Text>
        <Text style={styles.section}>{word.section}</Text>
      </Animated.View>
      <Animated.View
        aria-hidden={!flipped}
        style={[
          styles.face,
          { backgroundColor: accentTint(isGold), borderColor: `${primaryColor}33` },
          { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateY: backTurn }] },
        ]}
      >
        <Text style={styles.hint}>Dotknij żeby wrócić</Text>
        {icon ? <Text style={styles.smallIcon}>{icon}</Text> : null}
        <Text style={[styles.backPl, { color: primaryColor }]}>{word.pl}</Text>
        <Text style={styles.backDe}>{word.de}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 260 },
  face: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: 24,
    borderWidth: 1,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  front: { backgroundColor: CARD, borderColor: '#2a2a2a' },
  hint: { position: 'absolute', top: 20, color: '#444', fontSize: 12 },
  icon: { fontSize: 56, marginBottom: 16 },
  smallIcon: { fontSize: 28, opacity: 0.5, marginBottom: 12 },
  frontDe: { color: '#fff', fontSize: 30, fontWeight: '800', textAlign: 'center' },
  section: { position: 'absolute', bottom: 20, color: '#444', fontSize: 12, textAlign: 'center' },
  backPl: { fontSize: 30, fontWeight: '800', textAlign: 'center' },
  backDe: { color: '#888', fontSize: 18, marginTop: 10, textAlign: 'center' },
});
