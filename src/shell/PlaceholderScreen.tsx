import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKGROUND } from './colors';

type Props = { title: string; detail?: string };

/** A route whose screen is not built yet: its title, what it was opened with, and the way back. */
export function PlaceholderScreen({ title, detail }: Props) {
  // Taken from context, so the caller passes no navigation prop, but the component must be
  // rendered inside a navigator.
  const navigation = useNavigation();
  // A missing or empty `detail` yields null, so no blank line with its own margin appears above
  // the closing text.
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="link" onPress={() => navigation.goBack()} style={styles.back}>
        <Text style={styles.backText}>← Wróć</Text>
      </Pressable>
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
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  backText: { color: '#666', fontSize: 14 },
  title: { color: '#fff', fontSize: 24, fontWeight: '800', marginTop: 16 },
  detail: { color: '#666', fontSize: 14, marginTop: 8 },
});
