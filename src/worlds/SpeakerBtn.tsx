/*
 * Draws a speaker button that starts its text when idle and stops speech while playing. SpeakerBtn
 * is told by its parent whether it plays, which suits rows that match several texts;
 * FollowingSpeakerBtn asks the speech store about its one text and passes the answer on.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeaking, type SpeechStore } from '../state/useSpeech';

type Props = {
  text: string;
  /** Whether this button's text (or one it stands for) is the one speaking. */
  playing: boolean;
  /**
   * Gets `text` back, so a parent can hand over speech.speakOne itself; a closure made on each
   * render would defeat the memo.
   */
  onPress: (text: string) => void;
  onStop: () => void;
  size?: 'sm' | 'lg';
};

/**
 * With a hitSlop of 8 on each side, the 28 box takes touches over 28 + 16 = 44.
 */
const SIZES = { sm: { box: 28, icon: 13 }, lg: { box: 32, icon: 15 } };

export const SpeakerBtn = memo(function SpeakerBtn({ text, playing, onPress, onStop, size = 'sm' }: Props) {
  const { primaryColor, isGold } = useArmory();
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
});

/** A speaker that follows the screen's speech by itself. */
export function FollowingSpeakerBtn({ text, speech, size }: { text: string; speech: SpeechStore; size?: 'sm' | 'lg' }) {
  const playing = useSpeaking(speech, [text]);
  return <SpeakerBtn text={text} playing={playing} onPress={speech.speakOne} onStop={speech.stop} size={size} />;
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
