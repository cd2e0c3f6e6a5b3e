/*
 * Draws the writing mode: a Polish prompt, a field for the German, then the verdict. The round and
 * its scoring come from usePracticeRound, the typed text and the verdict from useTypedAnswer,
 * while RoundFrame chooses between question, summary and empty level. The next button and both
 * restarts run their transition first and hand its result to moveOn, which stops speech and clears
 * the field for the new word.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { DIMMED_BUTTON, GREEN } from '../ui/colors';
import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeech } from '../state/useSpeech';
import { ANSWER_LABELS, KeyboardArea, practiceStyles } from './PracticeFrame';
import { RoundFrame } from './RoundFrame';
import { TypedAnswer, useTypedAnswer } from './TypedAnswer';
import { useLeavePractice, usePracticeRound } from './usePracticeRound';

/**
 * The wait starts anew with each turn, so a restart that brings back position 0 focuses the field
 * again.
 */
const FOCUS_DELAY_MS = 100;

export function WritingScreen({ route }: ScreenProps<'Writing'>) {
  const { worldId, level } = route.params;
  const { primaryColor, isGold } = useArmory();
  const tint = accentTint(isGold);
  const { speakOne, stop, activeText, isSpeaking } = useSpeech();
  const practice = usePracticeRound(worldId, level);
  const { round, word, goOn } = practice;
  const typing = useTypedAnswer({
    practice,
    focusDelayMs: FOCUS_DELAY_MS,
    stop,
    // Runs only for an answer the round has accepted, so submitting the same word twice can't
    // speak it twice. After a wrong answer nothing is spoken until the learner taps the correct
    // line.
    onChecked: (correct, checked) => {
      if (correct) speakOne(checked.de);
    },
  });
  const { moveOn } = typing;
  const leave = useLeavePractice(stop);

  // A finished round has no word, hence the guard. Comparing the text keeps the stop mark off this
  // line while some other text is being spoken.
  const playing = !!word && isSpeaking && activeText === word.de;

  return (
    <RoundFrame
      practice={practice}
      level={level}
      color={primaryColor}
      labels={ANSWER_LABELS}
      onRestart={(start) => moveOn(start())}
      onBack={leave}
    >
      {(current) => (
        <KeyboardArea>
          <View style={practiceStyles.card}>
            <Text style={practiceStyles.hint}>Jak to jest po niemiecku?</Text>
            <Text testID="writing-prompt" style={styles.prompt}>
              {current.pl}
            </Text>
            <Text style={practiceStyles.section}>{current.section}</Text>
          </View>
          <TypedAnswer
            typing={typing}
            round={round}
            color={primaryColor}
            disabledColor={DIMMED_BUTTON}
            rightColor={primaryColor}
            rightTint={tint}
            wrongLabel="Poprawna odpowiedź:"
            onNext={() => moveOn(goOn())}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playing ? `Zatrzymaj: ${current.de}` : `Posłuchaj: ${current.de}`}
              onPress={() => (playing ? stop() : speakOne(current.de))}
              style={styles.correctLine}
            >
              <Text style={styles.correct}>{`${current.de} ${playing ? '⏹' : '🔊'}`}</Text>
            </Pressable>
          </TypedAnswer>
        </KeyboardArea>
      )}
    </RoundFrame>
  );
}

const styles = StyleSheet.create({
  // The Polish prompt keeps the base green even while the accent is gold.
  prompt: { color: GREEN, fontSize: 28, fontWeight: '800', textAlign: 'center', marginTop: 20 },
  correctLine: { marginTop: 6, paddingVertical: 4 },
  correct: { color: '#fff', fontSize: 22, fontWeight: '800', textAlign: 'center' },
});
