import { Pressable, StyleSheet, Text } from 'react-native';

import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { isPlaying } from './worldDetail';

type Props = {
  text: string;
  activeText: string | null;
  isSpeaking: boolean;
  onPress: (text: string) => void;
  onStop: () => void;
  size?: 'sm' | 'lg';
  /** Further texts whose speech counts as this button's own (a word row's `de` beside its dialect form). */
  alsoPlays?: readonly string[];
};

const SIZES = { sm: { box: 28, icon: 13 }, lg: { box: 32, icon: 15 } };

export function SpeakerBtn({ text, activeText, isSpeaking, onPress, onStop, size = 'sm', alsoPlays = [] }: Props) {
  const { primaryColor, isGold } = useArmory();
  const playing = isPlaying(activeText, isSpeaking, [text, ...alsoPlays]);
  const { box, icon } = SIZES[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Zatrzymaj' : 'Posłuchaj'}
      hitSlop={8}
      onPress={() => (playing ? onStop() : onPress(text))}
      style={[
        styles.button,
        { width: box, height: box },
        playing && { backgroundColor: accentTint(isGold), borderWidth: 1, borderColor: primaryColor },
      ]}
    >
      <Text style={{ fontSize: icon }}>{playing ? '⏹' : '🔊'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
