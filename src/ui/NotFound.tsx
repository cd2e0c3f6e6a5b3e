/*
 * Centres a grey message with a back link under it, for screens whose lookup came up empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackLink } from './BackLink';
import { BACKGROUND } from './colors';

/** A lookup that found nothing: one grey line and the way back. */
export function NotFound({ line, color }: { line: string; color?: string }) {
  // An omitted color reaches BackLink as undefined, so that component's own default, '#666',
  // applies.
  return (
    <View style={styles.screen}>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.back}>
        <BackLink color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { color: '#777', fontSize: 15, textAlign: 'center' },
  back: { marginTop: 12 },
});
