/*
 * Text pieces of the brand: the two-line name, read out as a single header, and a two-line tagline
 * in a colour the caller picks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useArmory } from '../state/ArmoryProvider';

/** "TARSEL" over "LANGUAGE", the second word in the accent. */
export function Wordmark({ size = 22 }: { size?: number }) {
  // Everything scales from size: at 22 the first line has spacing 5.5, and the second is 11 high
  // with spacing 4.4.
  const { primaryColor } = useArmory();
  return (
    <View accessible accessibilityRole="header" accessibilityLabel="Tarsel Language">
      <Text style={[styles.first, { fontSize: size, letterSpacing: size / 4 }]}>TARSEL</Text>
      <Text style={[styles.second, { color: primaryColor, fontSize: size * 0.5, letterSpacing: size / 5 }]}>LANGUAGE</Text>
    </View>
  );
}

export function Tagline({ color }: { color: string }) {
  return (
    <View style={styles.tagline}>
      <Text style={[styles.taglineText, { color }]}>Ucz się języka obcego 🛸</Text>
      <Text style={[styles.taglineText, { color }]}>w sensownej kolejności</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { color: '#fff', fontWeight: '900' },
  second: { fontWeight: '700', marginTop: 1 },
  tagline: { marginTop: 14 },
  taglineText: { fontSize: 13, lineHeight: 19 },
});
