import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useArmory } from '../state/ArmoryProvider';
import { BACKGROUND } from './colors';

export function SplashScreen({ onDone }: { onDone: () => void }) {
  const { primaryColor } = useArmory();
  useEffect(() => {
    const timer = setTimeout(onDone, 400);
    return () => clearTimeout(timer);
    // onDone runs once, for the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.word}>
        TARSEL<Text style={{ color: primaryColor }}> LANGUAGE</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  word: { color: '#fff', fontSize: 28, fontWeight: '900', letterSpacing: 2 },
});
