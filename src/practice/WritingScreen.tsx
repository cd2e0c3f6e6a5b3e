import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { DIMMED_BUTTON, GREEN } from '../shell/colors';
import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeech } from '../state/useSpeech';
import { AnswerField } from './AnswerField';
import {
  ANSWER_LABELS,
  EmptyLevel,
  KeyboardArea,
  PracticeHeader,
  PracticeScreen,
  ProgressLine,
  Summary,
  WRONG_BG,
  WRONG_BORDER,
  WideButton,
  practiceStyles,
} from './PracticeFrame';
import { isCorrectAnswer, isLastWord, type Round } from './round';
import { useDelayedFocus, useLeavePractice, usePracticeRound } from './usePracticeRound';

const FOCUS_DELAY_MS = 100;

export function WritingScreen({ route }: ScreenProps<'Writing'>) {
  const { worldId, level } = route.params;
  const { primaryColor, isGold } = useArmory();
  const tint = accentTint(isGold);
  const { speakOne, stop, activeText, isSpeaking } = useSpeech();
  const { world, fullDeck, round, word, answer, goOn, restartAll, restartMissed } = usePracticeRound(worldId, level);
  const [typed, setTyped] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [right, setRight] = useState(false);
  const field = useRef<TextInput>(null);
  useDelayedFocus(field, FOCUS_DELAY_MS, !revealed && !round.finished, round.turn);
  const leave = useLeavePractice(stop);

  if (!world || fullDeck.length === 0) return <EmptyLevel color={primaryColor} onBack={leave} />;

  const check = () => {
    if (!word || revealed || typed.trim() === '') return;
    const correct = isCorrectAnswer(typed, word);
    if (!answer(correct)) return;
    setRevealed(true);
    setRight(correct);
    if (correct) speakOne(word.de);
  };

  const moveOn = (next: Round | null) => {
    stop();
    if (!next) return;
    setTyped('');
    setRevealed(false);
    setRight(false);
  };

  const playing = !!word && isSpeaking && activeText === word.de;

  return (
    <PracticeScreen>
      <PracticeHeader world={world} level={level} color={primaryColor} onBack={leave} />
      {round.finished || !word ? (
        <Summary
          total={round.deck.length}
          known={round.known}
          color={primaryColor}
          labels={ANSWER_LABELS}
          onRestartAll={() => moveOn(restartAll())}
          onRestartMissed={() => moveOn(restartMissed())}
          onBack={leave}
        />
      ) : (
        <>
          <ProgressLine position={round.position} length={round.deck.length} color={primaryColor} />
          <KeyboardArea>
            <View style={practiceStyles.card}>
              <Text style={practiceStyles.hint}>Jak to jest po niemiecku?</Text>
              <Text testID="writing-prompt" style={styles.prompt}>
                {word.pl}
              </Text>
              <Text style={practiceStyles.section}>{word.section}</Text>
            </View>
            {revealed && right ? (
              <View style={[practiceStyles.resultBox, { backgroundColor: tint, borderColor: `${primaryColor}33` }]}>
                <Text style={[styles.verdict, { color: primaryColor }]}>✓ Dobrze!</Text>
              </View>
            ) : null}
            {revealed && !right ? (
              <View style={[practiceStyles.resultBox, { backgroundColor: WRONG_BG, borderColor: WRONG_BORDER }]}>
                <Text style={practiceStyles.resultLabel}>Poprawna odpowiedź:</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={playing ? `Zatrzymaj: ${word.de}` : `Posłuchaj: ${word.de}`}
                  onPress={() => (playing ? stop() : speakOne(word.de))}
                  style={styles.correctLine}
                >
                  <Text style={styles.correct}>{`${word.de} ${playing ? '⏹' : '🔊'}`}</Text>
                </Pressable>
              </View>
            ) : null}
            {revealed ? (
              <WideButton
                label={isLastWord(round) ? 'Zobacz wyniki' : 'Dalej →'}
                color={primaryColor}
                onPress={() => moveOn(goOn())}
              />
            ) : (
              <AnswerField
                fieldRef={field}
                value={typed}
                onChange={setTyped}
                onCheck={check}
                color={primaryColor}
                disabledColor={DIMMED_BUTTON}
              />
            )}
          </KeyboardArea>
        </>
      )}
    </PracticeScreen>
  );
}

const styles = StyleSheet.create({
  // The Polish prompt keeps the base green even while the accent is gold.
  prompt: { color: GREEN, fontSize: 28, fontWeight: '800', textAlign: 'center', marginTop: 20 },
  verdict: { fontSize: 18, fontWeight: '800' },
  correctLine: { marginTop: 6, paddingVertical: 4 },
  correct: { color: '#fff', fontSize: 22, fontWeight: '800', textAlign: 'center' },
});
