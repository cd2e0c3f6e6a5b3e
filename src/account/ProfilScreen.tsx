/*
 * Shows who is learning, in which mode and how far they have got, and offers sign-out. The name
 * comes from the auth session or the stored profile, while the four totals are worked out from the
 * progress record on render. The screen changes nothing itself: sign-out is handed to useSignOut,
 * whose failure flag drives the message under the account card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BACKGROUND } from '../ui/colors';
import type { ScreenProps } from '../navigation/routes';
import { useAuth } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import {
  ACCOUNT_GREEN,
  AccountHeader,
  accountStyles,
  CardRow,
  DANGER,
  SectionLabel,
  SignOutError,
  useSignOut,
} from './accountScreenUi';
import { getInitials, profileModeBadge, progressTotals } from './profileSummary';

/**
 * The line break in a label is for the narrow box only; the spoken text swaps it for a space.
 * replace with a string pattern changes just the first match, which fits labels that hold one
 * break.
 */
export function StatBox({ value, label }: { value: number; label: string }) {
  return (
    // Read out as one phrase: "2 miejsc rozpoczętych".
    <View accessible accessibilityLabel={`${value} ${label.replace('\n', ' ')}`} style={styles.statBox}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * With danger set, label and arrow both take the DANGER colour; otherwise the label is white and
 * the arrow green. The settings screen has its own Row, where the label stays white whatever the
 * arrow's colour.
 */
export function Row({ label, onPress, danger }: { label: string; onPress?: () => void; danger?: boolean }) {
  return (
    <CardRow label={label} onPress={onPress} arrowColor={danger ? DANGER : ACCOUNT_GREEN} style={styles.row}>
      <Text style={[styles.rowLabel, { color: danger ? DANGER : '#fff' }]}>{label}</Text>
    </CardRow>
  );
}

export function ProfilScreen({ navigation }: ScreenProps<'Profil'>) {
  const { session } = useAuth();
  const { data, mode, username } = useProgress();
  // No navigation follows the press here; this screen only reacts to failed, by showing the error
  // below the card.
  const { handleLogout, failed } = useSignOut();
  const displayName = session?.user?.email ?? username ?? 'Użytkownik';
  // The record may still be null on early renders; progressTotals then returns zeros, so the boxes
  // need no loading state.
  const totals = progressTotals(data);

  return (
    <View style={styles.screen}>
      <AccountHeader title="Profil" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{getInitials(displayName)}</Text>
        </View>
        <Text style={styles.name}>{displayName}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{profileModeBadge(mode)}</Text>
        </View>

        <SectionLabel text="Postępy" />
        <View style={styles.stats}>
          <StatBox value={totals.places} label={'miejsc\nrozpoczętych'} />
          <StatBox value={totals.passed} label={'poziomów\nzaliczonych'} />
          <StatBox value={totals.knownWords} label={'słów\nznanych'} />
          <StatBox value={totals.stars} label={'⭐\ngwiazdek'} />
        </View>

        <SectionLabel text="Konto" />
        <View style={accountStyles.card}>
          <Row label="Wyloguj się" danger onPress={handleLogout} />
        </View>
        <SignOutError visible={failed} />

        <Text style={accountStyles.note}>Wylogowanie nie usuwa postępów zapisanych lokalnie na telefonie.</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle; change them together.
 * The body fills a phone's width but stops at 560 and is centred on wider screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { paddingHorizontal: 20, paddingBottom: 40, maxWidth: 560, width: '100%', alignSelf: 'center' },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#1a2a1a',
    borderWidth: 2,
    borderColor: ACCOUNT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 12,
  },
  initials: { color: ACCOUNT_GREEN, fontSize: 28, fontWeight: '900' },
  name: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 14 },
  badge: { alignSelf: 'center', backgroundColor: '#111', borderColor: '#1a1a1a', borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5, marginTop: 10 },
  badgeText: { color: '#666', fontSize: 12 },
  stats: { flexDirection: 'row', gap: 8 },
  statBox: { flex: 1, backgroundColor: '#111', borderColor: '#1a1a1a', borderWidth: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  statValue: { color: ACCOUNT_GREEN, fontSize: 24, fontWeight: '900' },
  statLabel: { color: '#555', fontSize: 11, textAlign: 'center', marginTop: 4, lineHeight: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 15 },
  rowLabel: { flex: 1, fontSize: 15 },
});
