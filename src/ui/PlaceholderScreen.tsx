import { StyleSheet, Text, View } from 'react-native';

import { BackLink } from './BackLink';
import { BACKGROUND } from './colors';

type Props = { title: string; detail?: string };

/** A route whose screen is not built yet: its title, what it was opened with, and the way back. */
export function PlaceholderScreen({ title, detail }: Props) {
  return (
    <View style={styles.screen}>
      <BackLink />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      <Text style={styles.detail}>Wkrótce.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, padding: 24, paddingTop: 56 },
  title: { color: '#fff', fontSize: 24, fontWeight: '800', marginTop: 16 },
  detail: { color: '#666', fontSize: 14, marginTop: 8 },
});
