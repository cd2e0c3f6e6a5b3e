/*
 * Draws a chat message according to its role. It keeps no state: whether it is playing follows
 * from the speech state handed down, and presses go back to the parent through `onSpeak` and
 * `onStop`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKGROUND } from '../../ui/colors';
import type { ChatMessage } from '../ai/aiClient';

type Props = {
  message: ChatMessage;
  onSpeak: (text: string) => void;
  onStop: () => void;
  isSpeaking: boolean;
  /**
   * Text being read at present, or null; it counts only while `isSpeaking` is true.
   */
  activeText: string | null;
  primaryColor: string;
  accentTint: string;
};

/** One message: the learner's on the right in the accent colour, the agent's on the left with its speaker. */
export function Bubble({ message, onSpeak, onStop, isSpeaking, activeText, primaryColor, accentTint }: Props) {
  // Returns early, so the learner's own messages get no speaker button.
  if (message.role === 'user') {
    return (
      <View style={[styles.row, styles.userRow]}>
        <View style={[styles.bubble, { backgroundColor: primaryColor }]}>
          <Text style={styles.userText}>{message.content}</Text>
        </View>
      </View>
    );
  }
  // Compared by text, so equal replies light up together.
  const playing = isSpeaking && activeText === message.content;
  // The button acts on the same flag that picks its icon and label: while "Hallo!" is read, its
  // bubble offers stop and the others offer play.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Zatrzymaj' : 'Posłuchaj'}
        hitSlop={6}
        onPress={() => (playing ? onStop() : onSpeak(message.content))}
        style={styles.speaker}
      >
        <Text style={styles.speakerIcon}>{playing ? '⏹' : '🔊'}</Text>
      </Pressable>
      <View style={[styles.bubble, styles.agentBubble, playing && { borderColor: primaryColor, backgroundColor: accentTint }]}>
        <Text style={styles.agentText}>{message.content}</Text>
      </View>
    </View>
  );
}

/**
 * The agent bubble has a border at rest too, so highlighting changes colours without shifting the
 * text.
 */
export const bubbleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  speaker: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginRight: 6, backgroundColor: '#151515' },
  speakerIcon: { fontSize: 14 },
  bubble: { maxWidth: '78%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  agentBubble: { backgroundColor: '#1a1a1a', borderWidth: 1, borderColor: '#2a2a2a', borderBottomLeftRadius: 4 },
});

/**
 * Spreads the exported styles in first; a key repeated below would replace the shared one.
 */
const styles = StyleSheet.create({
  ...bubbleStyles,
  userRow: { justifyContent: 'flex-end' },
  userText: { color: BACKGROUND, fontWeight: '600', fontSize: 15, lineHeight: 21 },
  agentText: { color: '#e5e5e5', fontSize: 15, lineHeight: 21 },
});
