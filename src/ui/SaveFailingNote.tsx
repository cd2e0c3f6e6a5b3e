import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeSaving } from '../state/ThemeProvider';
import { ERROR_BG, ERROR_BORDER, ERROR_TEXT } from './colors';

export const THEME_SAVE_FAILING =
  'Nie udaje się zapisać wyboru wyglądu. Ponawiam zapis — do tego czasu po ponownym uruchomieniu aplikacji wróci poprzedni wygląd.';

/** Where a choice is made while it cannot be stored: what a restart brings is not what is shown. */
export function SaveFailingNote({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.note, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Under the theme rows, while the theme cannot be stored. */
export function ThemeSaveFailing({ style }: { style?: StyleProp<ViewStyle> }) {
  const { failing } = useThemeSaving();
  return failing ? <SaveFailingNote text={THEME_SAVE_FAILING} style={style} /> : null;
}

const styles = StyleSheet.create({
  note: { padding: 12, borderRadius: 12, borderWidth: 1, backgroundColor: ERROR_BG, borderColor: ERROR_BORDER },
  text: { color: ERROR_TEXT, fontSize: 13, lineHeight: 19 },
});
