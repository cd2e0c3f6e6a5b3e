/*
 * Draws the start page: a header with the menu and wordmark, a tagline, and two cards that
 * navigate to `Przewodnik` and `WorldsList`. It keeps no state of its own; the accent colour comes
 * from `useArmory` and tints both chevrons and the first card's border.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useArmory } from '../state/ArmoryProvider';
import { AppMenu } from '../ui/AppMenu';
import { BACKGROUND, CARD } from '../ui/colors';
import type { ScreenProps } from '../navigation/routes';
import { Tagline, Wordmark } from '../ui/Wordmark';

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  // Must be a six-digit hex colour, because the first card appends an alpha pair to it: `#00ff00`
  // would become `#00ff0033`, and 0x33 of 255 is 20% opacity. A named or three-digit colour would
  // break that border.
  const { primaryColor } = useArmory();

  // The bottom edge is left out of `edges`, so the list scrolls down to the window's end; the
  // body's bottom padding of 40 keeps the last card off it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <AppMenu />
          <Wordmark size={26} />
        </View>
        <Tagline color="#555" />

        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Przewodnik')}
          style={({ pressed }) => [
            styles.card,
            { borderColor: `${primaryColor}33`, backgroundColor: '#0d0d0d', opacity: pressed ? 0.75 : 1, marginTop: 36 },
          ]}
        >
          <Text style={styles.cardIcon}>🧠</Text>
          <View style={styles.cardText}>
            <Text style={styles.smallTitle}>WPROWADZENIE</Text>
            <Text style={styles.cardDescription}>Metoda · pałac pamięci · warunki nauki</Text>
          </View>
          <Text style={[styles.chevron, { color: primaryColor }]}>›</Text>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('WorldsList')}
          style={({ pressed }) => [styles.card, { borderColor: '#2a2a2a', backgroundColor: CARD, opacity: pressed ? 0.75 : 1 }]}
        >
          <Text style={styles.cardIcon}>📚</Text>
          <View style={styles.cardText}>
            <Text style={styles.largeTitle}>Materiały do nauki</Text>
            <Text style={styles.cardDescription}>Miejsca · poziomy A1–C1</Text>
          </View>
          <Text style={[styles.chevron, { color: primaryColor }]}>›</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `card` sets a border width but no colours, so each card supplies its own border and background.
 * `cardText` takes the width left between icon and chevron, which holds the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { paddingHorizontal: 22, paddingTop: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 18,
    marginBottom: 14,
  },
  cardIcon: { fontSize: 34, marginRight: 16 },
  cardText: { flex: 1 },
  smallTitle: { color: '#fff', fontSize: 12, fontWeight: '800', letterSpacing: 3 },
  largeTitle: { color: '#fff', fontSize: 20, fontWeight: '800' },
  cardDescription: { color: '#666', fontSize: 13, marginTop: 5 },
  chevron: { fontSize: 26, fontWeight: '700', marginLeft: 10 },
});
