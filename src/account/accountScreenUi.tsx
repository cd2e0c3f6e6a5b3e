import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { askConfirmation } from '../platform/confirm';
import { useAuth } from '../state/AuthProvider';
import { useProgress } from '../state/ProgressProvider';
import { ERROR_TEXT, GREEN } from '../ui/colors';

// Profile and settings keep their fixed green even while the accent is gold.
export const ACCOUNT_GREEN = GREEN;
export const DANGER = ERROR_TEXT;

const BACK_WIDTH = 72;

/** Back link, centred title, and a blank as wide as the back link that keeps the title centred. */
export function AccountHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + 12 }]}>
      <Pressable accessibilityRole="link" onPress={onBack} style={styles.back}>
        <Text style={styles.backText}>← Wróć</Text>
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

export function SectionLabel({ text }: { text: string }) {
  return <Text style={styles.sectionLabel}>{text}</Text>;
}

type RowProps = { label: string; onPress?: () => void; arrowColor: string; style: StyleProp<ViewStyle>; children: ReactNode };

/** A card row: a button with a "›" when it leads somewhere, plain text otherwise. */
export function CardRow({ label, onPress, arrowColor, style, children }: RowProps) {
  const content = (
    <>
      {children}
      {onPress ? <Text style={[styles.arrow, { color: arrowColor }]}>›</Text> : null}
    </>
  );
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}>
      {content}
    </Pressable>
  );
}

export const SIGN_OUT_FAILED = 'Nie udało się wylogować. Sprawdź połączenie z internetem i spróbuj ponownie.';

/**
 * The sign-out of both screens: confirm, end the session, then clear mode and name. Word statuses,
 * level marks, the theme, the tools and the intro flag stay. A sign-out the service refused leaves
 * the session in place, so mode and name are kept too and the learner is told.
 */
export function useSignOut() {
  const { signOut } = useAuth();
  const { setUserProfile } = useProgress();
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  const signOutNow = async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    let refused: boolean;
    try {
      refused = (await signOut()) !== null;
    } catch {
      refused = true;
    }
    running.current = false;
    if (refused) {
      setFailed(true);
      return;
    }
    // No navigation here: without a session and a mode the navigator mounts the sign-in set.
    setUserProfile(null, null);
  };

  const handleLogout = () => {
    void askConfirmation({
      title: 'Wyloguj się',
      message: 'Na pewno chcesz się wylogować?',
      cancelLabel: 'Anuluj',
      confirmLabel: 'Wyloguj',
      destructive: true,
    }).then((confirmed) => (confirmed ? signOutNow() : undefined));
  };

  return { handleLogout, failed };
}

export function SignOutError({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Text accessibilityRole="alert" style={styles.signOutError}>
      {SIGN_OUT_FAILED}
    </Text>
  );
}

export const accountStyles = StyleSheet.create({
  card: { backgroundColor: '#111', borderColor: '#1a1a1a', borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  separator: { height: 1, backgroundColor: '#1a1a1a', marginLeft: 16 },
  note: { color: '#2a2a2a', fontSize: 12, textAlign: 'center', marginTop: 24, lineHeight: 18 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
  back: { width: BACK_WIDTH, paddingVertical: 8 },
  backText: { color: ACCOUNT_GREEN, fontSize: 14, fontWeight: '600' },
  title: { flex: 1, color: '#fff', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  sectionLabel: { color: ACCOUNT_GREEN, fontSize: 11, fontWeight: '700', letterSpacing: 2, marginTop: 28, marginBottom: 10, textTransform: 'uppercase' },
  arrow: { fontSize: 22, marginLeft: 8 },
  signOutError: { color: DANGER, fontSize: 13, textAlign: 'center', marginTop: 12, lineHeight: 18 },
});
