import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { ERROR_TEXT, GREEN } from '../shell/colors';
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
import { useDelayedFocus, useLeavePractice, usePracticeRound, useSpokenPrompt } from './usePracticeRound';

// Dictation keeps its own colours whatever the accent.
const BLUE = '#60a5fa';
const BLUE_TINT = '#0d1a2a';
const RIGHT_TINT = '#0d1f12';
const FOCUS_DELAY_MS = 150;

export function DictationScreen({ route }: ScreenProps<'Dictation'>) {
  const { worldId, level } = route.params;
  const { speakOne, stop, isSpeaking } = useSpeech();
  const { world, fullDeck, round, word, answer, goOn, restartAll, restartMissed } = usePracticeRound(worldId, level);
  const [typed, setTyped] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [right, setRight] = useState(false);
  const field = useRef<TextInput>(null);
  useDelayedFocus(field, FOCUS_DELAY_MS, !revealed && !round.finished, round.turn);
  const cancelPrompt = useSpokenPrompt(speakOne, word?.de, round.turn);
  const leave = useLeavePractice(() => {
    cancelPrompt();
    stop();
  });

  if (!world || fullDeck.length === 0) return <EmptyLevel color={GREEN} onBack={leave} />;

  const check = () => {
    if (!word || revealed || typed.trim() === '') return;
    const correct = isCorrectAnswer(typed, word);
    if (!answer(correct)) return;
    setRevealed(true);
    setRight(correct);
    speakOne(word.de);
  };

  const moveOn = (next: Round | null) => {
    stop();
    if (!next) return;
    setTyped('');
    setRevealed(false);
    setRight(false);
  };

  const verdictColor = right ? GREEN : ERROR_TEXT;

  return (
    <PracticeScreen>
      <PracticeHeader world={world} level={level} color={GREEN} onBack={leave} />
      {round.finished || !word ? (
        <Summary
          total={round.deck.length}
          known={round.known}
          color={BLUE}
          labels={ANSWER_LABELS}
          onRestartAll={() => moveOn(restartAll())}
          onRestartMissed={() => moveOn(restartMissed())}
          onBack={leave}
        />
      ) : (
        <>
          <ProgressLine position={round.position} length={round.deck.length} color={BLUE} />
          <KeyboardArea>
            <View style={practiceStyles.card}>
              {!revealed ? <Text style={practiceStyles.hint}>Napisz co słyszysz po niemiecku</Text> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isSpeaking ? 'Zatrzymaj' : 'Posłuchaj ponownie'}
                onPress={() => (isSpeaking ? stop() : speakOne(word.de))}
                style={[
                  practiceStyles.speech,
                  styles.speech,
                  isSpeaking ? { backgroundColor: BLUE_TINT, borderColor: BLUE } : { borderColor: '#222' },
                ]}
              >
                <Text style={practiceStyles.speechText}>{isSpeaking ? '⏹' : '🔊'}</Text>
                <Text style={[practiceStyles.speechText, { color: isSpeaking ? BLUE : '#aaa' }]}>
                  {isSpeaking ? 'Stop' : 'Posłuchaj ponownie'}
                </Text>
              </Pressable>
              {revealed ? (
                <>
                  <Text style={[styles.revealedDe, { color: verdictColor }]}>{word.de}</Text>
                  <Text style={styles.revealedPl}>{word.pl}</Text>
                </>
              ) : null}
            </View>
            {revealed && right ? (
              <View style={[practiceStyles.resultBox, { backgroundColor: RIGHT_TINT, borderColor: `${GREEN}33` }]}>
                <Text style={[styles.verdict, { color: GREEN }]}>✓ Dobrze!</Text>
              </View>
            ) : null}
            {revealed && !right ? (
              <View style={[practiceStyles.resultBox, { backgroundColor: WRONG_BG, borderColor: WRONG_BORDER }]}>
                <Text style={practiceStyles.resultLabel}>Napisałeś:</Text>
                <Text style={styles.typed}>{typed}</Text>
              </View>
            ) : null}
            {revealed ? (
              <WideButton label={isLastWord(round) ? 'Zobacz wyniki' : 'Dalej →'} color={BLUE} onPress={() => moveOn(goOn())} />
            ) : (
              <AnswerField fieldRef={field} value={typed} onChange={setTyped} onCheck={check} color={BLUE} disabledColor={BLUE_TINT} />
            )}
          </KeyboardArea>
        </>
      )}
    </PracticeScreen>
  );
}

const styles = StyleSheet.create({
  speech: { marginTop: 16 },
  revealedDe: { fontSize: 26, fontWeight: '800', marginTop: 18, textAlign: 'center' },
  revealedPl: { color: '#888', fontSize: 15, marginTop: 6, textAlign: 'center' },
  verdict: { fontSize: 18, fontWeight: '800' },
  typed: { color: ERROR_TEXT, fontSize: 18, marginTop: 6, textAlign: 'center' },
});
