/*
 * Draws the armory: a back link, a banner for the current state, a note while saving fails, and
 * the catalogue in two sections. The screen keeps no state of its own. The active set comes from
 * `useArmory`, and each WeaponCard toggles through the same hook, which is how a switch in the
 * list changes the banner above it. The sections are split once, at module load, by `canSwitch`
 * and its negation, so each weapon lands in exactly one of them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/routes';
import { useArmory, useArmorySaving } from '../../state/ArmoryProvider';
import { BackLink } from '../../ui/BackLink';
import { BACKGROUND, BORDER, CARD, GREEN, withAlpha } from '../../ui/colors';
import { SaveFailingNote } from '../../ui/SaveFailingNote';
import { GOLD, GOLD_GROUND, WeaponCard } from './WeaponCard';
import { activeCountLine, canSwitch, WEAPONS } from './weapons';

/**
 * Filtering keeps the catalogue's order. An 'experimental' weapon would be listed here as well,
 * because `canSwitch` turns away only 'coming-soon'.
 */
const AVAILABLE = WEAPONS.filter(canSwitch);
const COMING = WEAPONS.filter((w) => !canSwitch(w));

/**
 * Exported so that the test can look for the exact text.
 */
export const SAVE_FAILING =
  'Nie udaje się zapisać wyboru uzbrojeń. Ponawiam zapis — do tego czasu po ponownym uruchomieniu aplikacji wróci poprzedni wybór.';

export function ArmoryScreen({ navigation }: ScreenProps<'Armory'>) {
  // `isGold` picks the icon, colours, word and line together, so the count line is drawn only in
  // the gold state: two active tools read "2 uzbrojenia podpięte".
  const { isGold, active } = useArmory();
  // Only adds the note under the banner; the switches stay usable while saving fails.
  const { failing } = useArmorySaving();
  // The insets add to fixed paddings: a top inset of 47 gives the header 59, and a bottom inset of
  // 34 gives the list 74 below its last card.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top + 12 }]}>
        <BackLink color={GREEN} onPress={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.title}>
          UZBROJENIA
        </Text>
      </View>
      <View style={[styles.banner, isGold ? styles.bannerGold : styles.bannerBase]} accessibilityLiveRegion="polite">
        <Text style={[styles.bannerIcon, { color: isGold ? GOLD : '#666' }]}>{isGold ? '⚡' : '○'}</Text>
        <View style={styles.bannerBody}>
          <Text style={[styles.bannerWord, { color: isGold ? GOLD : '#888' }]}>{isGold ? 'GOLD' : 'BASE'}</Text>
          <Text style={styles.bannerLine}>{isGold ? activeCountLine(active.length) : 'Brak uzbrojeń — wersja standardowa'}</Text>
        </View>
      </View>
      {failing ? <SaveFailingNote text={SAVE_FAILING} style={styles.failing} /> : null}
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + 40 }]}>
        <Text style={styles.hint}>
          Podepnij uzbrojenie żeby je aktywować. Odepnij żeby wyłączyć — nic nie zostanie usunięte.
        </Text>
        <Text style={styles.section}>DOSTĘPNE</Text>
        {AVAILABLE.map((w) => (
          <WeaponCard key={w.id} weapon={w} />
        ))}
        <Text style={styles.section}>WKRÓTCE</Text>
        {COMING.map((w) => (
          <WeaponCard key={w.id} weapon={w} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `banner` holds the shape, and exactly one of `bannerGold` and `bannerBase` adds the colours, so
 * turning gold does not move the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { paddingHorizontal: 20, paddingBottom: 8 },
  title: { color: '#fff', fontSize: 22, fontWeight: '900', letterSpacing: 3, marginTop: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 20,
    marginTop: 8,
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
  },
  bannerGold: { backgroundColor: GOLD_GROUND, borderColor: withAlpha(GOLD, '33') },
  bannerBase: { backgroundColor: CARD, borderColor: BORDER },
  bannerIcon: { fontSize: 26 },
  bannerBody: { flex: 1 },
  bannerWord: { fontSize: 18, fontWeight: '900', letterSpacing: 4 },
  bannerLine: { color: '#aaa', fontSize: 13, marginTop: 2 },
  failing: { marginHorizontal: 20, marginTop: 10 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  hint: { color: '#777', fontSize: 13, lineHeight: 19, marginBottom: 16 },
  section: { color: '#555', fontSize: 11, fontWeight: '800', letterSpacing: 2, marginTop: 8, marginBottom: 10 },
});
