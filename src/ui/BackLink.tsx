import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { label?: string; color?: string; onPress?: () => void };

/**
 * Back to the screen below; with none below (an address opened on its own), to the start screen of
 * the route set, so that no screen is a dead end.
 */
export function goBackOrStart(navigation: NavigationProp<ParamListBase>) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const start = navigation.getState()?.routeNames[0];
  if (start) navigation.reset({ index: 0, routes: [{ name: start }] });
}

/** The quiet "← Wróć" link at the top of a screen; goes back (or to the start) unless told otherwise. */
export function BackLink({ label = '← Wróć', color = '#666', onPress }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="link" onPress={onPress ?? (() => goBackOrStart(navigation))} style={styles.back} hitSlop={8}>
      <Text style={[styles.backText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  backText: { fontSize: 14 },
});
