import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { label?: string; color?: string; onPress?: () => void };

/** The quiet "← Wróć" link at the top of a screen; goes back one route unless told otherwise. */
export function BackLink({ label = '← Wróć', color = '#666', onPress }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="link" onPress={onPress ?? (() => navigation.goBack())} style={styles.back} hitSlop={8}>
      <Text style={[styles.backText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  backText: { fontSize: 14 },
});
