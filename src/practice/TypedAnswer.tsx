import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { AnswerField } from './AnswerField';
import { NextButton, WRONG_BG, WRONG_BORDER } from './PracticeFrame';
import { isCorrectAnswer, type PracticeWord, type Round } from './round';
import { useDelayedFocus, type PracticeRound } from './usePracticeRound';

type Options = {
  practice: Pick<PracticeRound, 'round' | 'word' | 'answer'>;
  focusDelayMs: number;
  stop: () => void;
  /** Runs once the answer has counted, not for one that came too late. */
  onChecked: (correct: boolean, word: PracticeWord) => void;
};

/** The typed modes' answer: what is typed, whether it was checked and right, and the field to focus. */
export function useTypedAnswer({ practice, focusDelayMs, stop, onChecked }: Options) {
  const { round, word, answer } = practice;
  const [typed, setTyped] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [right, setRight] = useState(false);
  const field = useRef<TextInput>(null);
  useDelayedFocus(field, focusDelayMs, !revealed && !round.finished, round.turn);

  const check = () => {
    if (!word || revealed || typed.trim() === '') return;
    const correct = isCorrectAnswer(typed, word);
    if (!answer(correct)) return;
    setRevealed(true);
    setRight(correct);
    onChecked(correct, word);
  };

  /** Takes the round a transition returned; null means the tap changed nothing, so the verdict stays. */
  const moveOn = (next: Round | null) => {
    stop();
    if (!next) return;
    setTyped('');
    setRevealed(false);
    setRight(false);
  };

  return { field, typed, setTyped, revealed, right, check, moveOn };
}

type Props = {
  typing: ReturnType<typeof useTypedAnswer>;
  round: Round;
  /** The "✓" and the next button. */
  color: string;
  disabledColor: string;
  rightColor: string;
  rightTint: string;
  wrongLabel: string;
  onNext: () => void;
  /** Shown under `wrongLabel` after a wrong answer. */
  children: ReactNode;
};

/** The answer field until the check, then the verdict and the way on. */
export function TypedAnswer({ typing, round, color, disabledColor, rightColor, rightTint, wrongLabel, onNext, children }: Props) {
  const { field, typed, setTyped, revealed, right, check } = typing;
  return (
    <>
      {revealed && right ? (
        <View style={[styles.resultBox, { backgroundColor: rightTint, borderColor: `${rightColor}33` }]}>
          <Text style={[styles.verdict, { color: rightColor }]}>✓ Dobrze!</Text>
        </View>
      ) : null}
      {revealed && !right ? (
        <View style={[styles.resultBox, { backgroundColor: WRONG_BG, borderColor: WRONG_BORDER }]}>
          <Text style={styles.resultLabel}>{wrongLabel}</Text>
          {children}
        </View>
      ) : null}
      {revealed ? (
        <NextButton round={round} color={color} onPress={onNext} />
      ) : (
        <AnswerField fieldRef={field} value={typed} onChange={setTyped} onCheck={check} color={color} disabledColor={disabledColor} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  resultBox: { borderWidth: 1, borderRadius: 14, padding: 16, marginTop: 16, alignItems: 'center' },
  resultLabel: { color: '#666', fontSize: 13 },
  verdict: { fontSize: 18, fontWeight: '800' },
});
