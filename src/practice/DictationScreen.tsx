/*
 * Plays a German word, takes what the user types and, once the answer is checked, shows the word
 * with its Polish meaning. The round comes from usePracticeRound and the typing state from
 * useTypedAnswer; RoundFrame and TypedAnswer draw them. Speech can start from the prompt for a new
 * word, from the check or from the button on the card. A restart and a step to the next word both
 * hand their new round to moveOn.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { ERROR_TEXT, GREEN } from '../ui/colors';
import { useSpeech } from '../state/useSpeech';
import { ANSWER_LABELS, KeyboardArea, SpeechButton, practiceStyles } from './PracticeFrame';
import { RoundFrame } from './RoundFrame';
import { TypedAnswer, useTypedAnswer } from './TypedAnswer';
import { useLeavePractice, usePracticeRound, useSpokenPrompt } from './usePracticeRound';

// Dictation keeps its own colours whatever the accent.
const BLUE = '#60a5fa';
/**
 * Used twice: behind the speech button while it plays, and as the disabled colour of TypedAnswer.
 * A change here shows in both places.
 */
const BLUE_TINT = '#0d1a2a';
const RIGHT_TINT = '#0d1f12';
const FOCUS_DELAY_MS = 150;

export function DictationScreen({ route }: ScreenProps<'Dictation'>) {
  const { worldId, level } = route.params;
  const { speakOne, stop, isSpeaking } = useSpeech();
  const practice = usePracticeRound(worldId, level);
  const { round, word, goOn } = practice;
  const typing = useTypedAnswer({
    practice,
    focusDelayMs: FOCUS_DELAY_MS,
    stop,
    // The checked word is spoken after a right answer and after a wrong one, so the verdict is
    // ignored.
    onChecked: (_correct, checked) => speakOne(checked.de),
  });
  const { typed, revealed, right, moveOn } = typing;
  const cancelPrompt = useSpokenPrompt(speakOne, word?.de, round.turn);
  // Both calls are needed: one drops a prompt that is still waiting, the other ends speech already
  // being heard.
  const leave = useLeavePractice(() => {
    cancelPrompt();
    stop();
  });

  // Counts only after the reveal, because the coloured word is not drawn before it.
  const verdictColor = right ? GREEN : ERROR_TEXT;

  return (
    <RoundFrame
      practice={practice}
      level={level}
      color={BLUE}
      headerColor={GREEN}
      labels={ANSWER_LABELS}
      onRestart={(start) => moveOn(start())}
      onBack={leave}
    >
      {(current) => (
        <KeyboardArea>
          <View style={practiceStyles.card}>
            {!revealed ? <Text style={practiceStyles.hint}>Napisz co słyszysz po niemiecku</Text> : null}
            <SpeechButton
              playing={isSpeaking}
              label="Posłuchaj ponownie"
              color={BLUE}
              tint={BLUE_TINT}
              onPlay={() => speakOne(current.de)}
              onStop={stop}
            />
            {revealed ? (
              <>
                <Text style={[styles.revealedDe, { color: verdictColor }]}>{current.de}</Text>
                <Text style={styles.revealedPl}>{current.pl}</Text>
              </>
            ) : null}
          </View>
          <TypedAnswer
            typing={typing}
            round={round}
            color={BLUE}
            disabledColor={BLUE_TINT}
            rightColor={GREEN}
            rightTint={RIGHT_TINT}
            wrongLabel="Napisałeś:"
            onNext={() => moveOn(goOn())}
          >
            <Text style={styles.typed}>{typed}</Text>
          </TypedAnswer>
        </KeyboardArea>
      )}
    </RoundFrame>
  );
}

/**
 * revealedDe sets no colour, since the verdict supplies it on each draw.
 */
const styles = StyleSheet.create({
  revealedDe: { fontSize: 26, fontWeight: '800', marginTop: 18, textAlign: 'center' },
  revealedPl: { color: '#888', fontSize: 15, marginTop: 6, textAlign: 'center' },
  typed: { color: ERROR_TEXT, fontSize: 18, marginTop: 6, textAlign: 'center' },
});
