/*
 * Draws the settings screen: a radio list of themes, the learner's mode and name, and the sign-out
 * row. What it shows comes from the auth, progress and theme providers, and it holds no state of
 * its own. A tap on a theme goes to the theme provider, whose new value comes back through a
 * re-render and moves the mark. Sign-out runs through the shared hook, which asks first and
 * reports a refusal back as a flag shown under the row.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKGROUND } from '../ui/colors';
import { ThemeSaveFailing } from '../ui/SaveFailingNote';
import type { ScreenProps } from '../navigation/routes';
import { useAuth } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { useTheme } from '../state/ThemeProvider';
import { THEMES } from '../state/themes';
import { AccountHeader, accountStyles, CardRow, DANGER, SectionLabel, SignOutError, useSignOut } from './accountScreenUi';
import { settingsModeText } from './profileSummary';

/**
 * A fixed colour, so the mark looks the same whichever theme is chosen.
 */
const CHOSEN_MARK = '#6dbb45';

/** The label never takes `color`: only the arrow does. */
export function Row({ label, value, onPress, color = '#555' }: { label: string; value?: string; onPress?: () => void; color?: string }) {
  // Without onPress, CardRow draws a plain view and no arrow, so color has no effect on such a
  // row. An empty value drops the second line as a missing one does.
  return (
    <CardRow label={label} onPress={onPress} arrowColor={color} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        {value ? <Text style={styles.rowValue}>{value}</Text> : null}
      </View>
    </CardRow>
  );
}

export function UstawieniaScreen({ navigation }: ScreenProps<'Ustawienia'>) {
  // The session can be absent, as for a learner without an account, hence the optional chaining
  // below.
  const { session } = useAuth();
  const { mode, username } = useProgress();
  const { theme, setThemeId } = useTheme();
  const { handleLogout, failed } = useSignOut();
  const userLine = session?.user?.email ?? username;

  return (
    <View style={styles.screen}>
      <AccountHeader title="Ustawienia" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <SectionLabel text="Layout" />
        <View style={accountStyles.card}>
          {Object.values(THEMES).map((t, i) => {
            // Compared with the provider's current theme, not with the stored one, so the mark
            // moves before the write has finished.
            const chosen = t.id === theme.id;
            // The key sits on a named Fragment because the short <> form cannot take one. Each
            // separator belongs to the row after it, so the first row has none above it.
            return (
              <Fragment key={t.id}>
                {i > 0 ? <View style={accountStyles.separator} /> : null}
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={`${t.name}: ${t.description}`}
                  // The theme state changes at once; a write that keeps failing is told under the rows.
                  onPress={() => void setThemeId(t.id).catch(() => undefined)}
                  style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}
                >
                  <View style={styles.rowText}>
                    <Text style={styles.rowLabel}>{t.name}</Text>
                    <Text style={styles.rowValue}>{t.description}</Text>
                  </View>
                  <View style={[styles.mark, chosen ? styles.markChosen : styles.markEmpty]}>
                    {chosen ? <Text style={styles.check}>✓</Text> : null}
                  </View>
                </Pressable>
              </Fragment>
            );
          })}
        </View>
        <ThemeSaveFailing style={styles.saveFailing} />

        <SectionLabel text="Profil" />
        <View style={accountStyles.card}>
          <Row label="Tryb korzystania" value={settingsModeText(mode)} />
          {userLine ? (
            <>
              <View style={accountStyles.separator} />
              <Row label="Użytkownik" value={userLine} />
            </>
          ) : null}
        </View>

        <SectionLabel text="Konto" />
        <View style={accountStyles.card}>
          <Row label="Wyloguj się" onPress={handleLogout} color={DANGER} />
        </View>
        <SignOutError visible={failed} />

        <Text style={accountStyles.note}>Wylogowanie nie usuwa Twoich postępów zapisanych lokalnie.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, paddingHorizontal: 20, maxWidth: 560, width: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { flex: 1 },
  rowLabel: { color: '#fff', fontSize: 15 },
  rowValue: { color: '#555', fontSize: 13, marginTop: 3 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
  markChosen: { backgroundColor: CHOSEN_MARK },
  markEmpty: { borderWidth: 1.5, borderColor: '#333' },
  check: { color: '#000', fontSize: 13, fontWeight: '900' },
  saveFailing: { marginTop: 10 },
});
