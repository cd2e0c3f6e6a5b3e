import { Text } from 'react-native';

import { useArmory } from '../state/ArmoryProvider';

/** The mark of a word's stored status; anything but "znam" that is stored counts as not known. */
export function WordStatus({ status }: { status: string | undefined }) {
  const { primaryColor } = useArmory();
  const [mark, color, label] = !status
    ? ['·', '#2a2a2a', 'Jeszcze nie ćwiczone']
    : status === 'znam'
      ? ['✓', primaryColor, 'Znasz']
      : ['✗', '#f87171', 'Nie znasz'];
  return (
    <Text accessibilityLabel={label} style={{ color, fontSize: 14, fontWeight: '700', width: 18, textAlign: 'center' }}>
      {mark}
    </Text>
  );
}
