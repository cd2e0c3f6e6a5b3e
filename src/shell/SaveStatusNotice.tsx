import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProgressSaving } from '../state/ProgressProvider';
import { ERROR_BG, ERROR_BORDER, ERROR_TEXT, GREEN } from '../ui/colors';

/** How long "saved again" stays after writes work again. */
export const RECOVERED_MS = 4000;

/** A bar over every screen while the progress record cannot be written, and briefly once it can again. */
export function SaveStatusNotice() {
  const { failing } = useProgressSaving();
  const insets = useSafeAreaInsets();
  const [recovered, setRecovered] = useState(false);
  const [wasFailing, setWasFailing] = useState(failing);
  // Writes working again after they failed is told once, for a moment.
  if (failing !== wasFailing) {
    setWasFailing(failing);
    setRecovered(!failing);
  }
  useEffect(() => {
    if (!recovered) return;
    const timer = setTimeout(() => setRecovered(false), RECOVERED_MS);
    return () => clearTimeout(timer);
  }, [recovered]);

  if (!failing && !recovered) return null;
  return (
    <View style={[styles.wrap, { bottom: insets.bottom + 16 }]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, failing ? styles.failing : styles.recovered]}
      >
        <Text style={[styles.text, { color: failing ? ERROR_TEXT : GREEN }]}>
          {failing
            ? 'Nie udaje się zapisać postępów. Odpowiedzi są na razie tylko w pamięci aplikacji — nie zamykaj jej, ponawiam zapis.'
            : 'Postępy znów się zapisują. Żadna odpowiedź nie przepadła.'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 16, right: 16, alignItems: 'center', pointerEvents: 'none' },
  bar: { maxWidth: 520, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  failing: { backgroundColor: ERROR_BG, borderColor: ERROR_BORDER },
  recovered: { backgroundColor: '#0d1f12', borderColor: '#1f4a2a' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
