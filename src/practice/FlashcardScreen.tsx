/*
 * Shows one word at a time on a turning card and lets the learner mark it as known or not known.
 * The round itself comes from `usePracticeRound`; the state kept here is which side of the card is
 * up. A judgement stops speech and goes to `answer`, and once that accepts it the round moves on
 * and the card returns to its front. `RoundFrame` draws the progress or the summary around the
 * card and hands restarts back through `restart`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { ERROR_TEXT } from '../ui/colors';
import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeech } from '../state/useSpeech';
import { FlipCard } from './FlipCard';
import { SELF_ASSESSMENT_LABELS, SpeechButton, WRONG_BG, WRONG_BORDER } from './PracticeFrame';
import { RoundFrame } from './RoundFrame';
import { useLeavePractice, usePracticeRound } from './usePracticeRound';

export function FlashcardScreen({ route }: ScreenProps<'Flashcard'>) {
  const { worldId, level } = route.params;
  const { primaryColor, isGold } = useArmory();
  const tint = accentTint(isGold);
  const { speakOne, stop, activeText, isSpeaking } = useSpeech();
  const practice = usePracticeRound(worldId, level);
  const { word, tappable, answer, goOn } = practice;
  // Kept here and not in `FlipCard`, because the card, the ↩ button, a judgement and a restart all
  // change it.
  const [flipped, setFlipped] = useState(false);
  const leave = useLeavePractice(stop);

  // Answer and advance happen in the same tap, as there is no verdict to read first. Speech stops
  // even when the tap turns out not to count.
  const judge = (knows: boolean) => {
    stop();
    // Without this return a refused tap would still call `goOn` and turn the card.
    if (!answer(knows, { byTap: true })) return;
    goOn();
    // Left at true, the next word would come up with its Polish side showing.
    setFlipped(false);
  };

  // `start` is the restart for all words or for the missed ones, so both begin silent and front
  // side up.
  const restart = (start: () => void) => {
    stop();
    setFlipped(false);
    start();
  };

  // Compares the text being spoken with this word, so speech of another text leaves the button
  // idle. `!!word` guards `word.de` when no word is up.
  const playing = !!word && isSpeaking && activeText === word.de;

  return (
    <RoundFrame
      practice={practice}
      level={level}
      color={primaryColor}
      labels={SELF_ASSESSMENT_LABELS}
      onRestart={restart}
      onBack={leave}
    >
      {(current, world) => (
        <>
          <FlipCard word={current} flipped={flipped} onToggle={() => setFlipped((f) => !f)} icon={world.icon} />
          <SpeechButton
            playing={playing}
            label="Posłuchaj po niemiecku"
            color={primaryColor}
            tint={tint}
            onPlay={() => speakOne(current.de)}
            onStop={stop}
          />
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Nie znam"
              accessibilityState={{ disabled: !tappable }}
              disabled={!tappable}
              onPress={() => judge(false)}
              style={[styles.answer, { backgroundColor: WRONG_BG, borderColor: WRONG_BORDER }]}
            >
              <Text style={[styles.answerMark, { color: ERROR_TEXT }]}>✗</Text>
              <Text style={[styles.answerText, { color: ERROR_TEXT }]}>Nie znam</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Obróć kartę"
              onPress={() => setFlipped((f) => !f)}
              style={styles.turn}
            >
              <Text style={styles.turnText}>↩</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Znam"
              accessibilityState={{ disabled: !tappable }}
              disabled={!tappable}
              onPress={() => judge(true)}
              style={[styles.answer, { backgroundColor: tint, borderColor: `${primaryColor}33` }]}
            >
              <Text style={[styles.answerMark, { color: primaryColor }]}>✓</Text>
              <Text style={[styles.answerText, { color: primaryColor }]}>Znam</Text>
            </Pressable>
          </View>
        </>
      )}
    </RoundFrame>
  );
}

/**
 * The two `answer` buttons share the width left by the fixed `turn` button, whose radius of 26 is
 * half of 52 and makes it a circle.
 */
const styles = StyleSheet.create({
  answers: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14, marginBottom: 16 },
  answer: { flex: 1, borderWidth: 1, borderRadius: 16, paddingVertical: 14, alignItems: 'center' },
  answerMark: { fontSize: 22, fontWeight: '900' },
  answerText: { fontSize: 14, fontWeight: '700', marginTop: 2 },
  turn: { width: 52, height: 52, borderRadius: 26, borderWidth: 1, borderColor: '#333', backgroundColor: '#151515', alignItems: 'center', justifyContent: 'center' },
  turnText: { color: '#888', fontSize: 22 },
});
