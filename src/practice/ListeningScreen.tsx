import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { ERROR_TEXT } from '../shell/colors';
import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeech } from '../state/useSpeech';
import { ANSWER_LABELS, EmptyLevel, PracticeHeader, PracticeScreen, ProgressLine, Summary, WRONG_BG, WideButton, practiceStyles } from './PracticeFrame';
import { buildOptions, currentWord, isLastWord, type AnswerOption, type PracticeWord, type Round } from './round';
import { useLeavePractice, usePracticeRound, useSpokenPrompt } from './usePracticeRound';

const optionsFor = (round: Round | null, fullDeck: PracticeWord[]): AnswerOption[] => {
  const word = round && currentWord(round);
  return word ? buildOptions(word, fullDeck) : [];
};

export function ListeningScreen({ route }: ScreenProps<'Listening'>) {
  const { worldId, level } = route.params;
  const { primaryColor, isGold } = useArmory();
  const tint = accentTint(isGold);
  const { speakOne, stop, isSpeaking } = useSpeech();
  const { world, fullDeck, round, word, answer, goOn, restartAll, restartMissed } = usePracticeRound(worldId, level);
  // Drawn when a word comes up, never on a redraw.
  const [options, setOptions] = useState<AnswerOption[]>(() => optionsFor(round, fullDeck));
  const [choice, setChoice] = useState<string | null>(null);
  const cancelPrompt = useSpokenPrompt(speakOne, word?.de, round.turn);
  const leave = useLeavePractice(() => {
    cancelPrompt();
    stop();
  });

  if (!world || fullDeck.length === 0) return <EmptyLevel color={primaryColor} onBack={leave} />;

  const choose = (option: AnswerOption) => {
    if (!word || choice !== null) return;
    const right = option.de === word.de;
    if (!answer(right)) return;
    setChoice(option.de);
    if (!right) speakOne(word.de);
  };

  const moveOn = (next: Round | null) => {
    stop();
    if (!next) return;
    setChoice(null);
    setOptions(optionsFor(next, fullDeck));
  };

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
          <ScrollView contentContainerStyle={styles.body}>
            <View style={practiceStyles.card}>
              <Text style={practiceStyles.hint}>Jakiego słowa słyszysz?</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isSpeaking ? 'Zatrzymaj' : 'Posłuchaj ponownie'}
                onPress={() => (isSpeaking ? stop() : speakOne(word.de))}
                style={[
                  practiceStyles.speech,
                  styles.speech,
                  isSpeaking ? { backgroundColor: tint, borderColor: primaryColor } : { borderColor: '#222' },
                ]}
              >
                <Text style={practiceStyles.speechText}>{isSpeaking ? '⏹' : '🔊'}</Text>
                <Text style={[practiceStyles.speechText, { color: isSpeaking ? primaryColor : '#aaa' }]}>
                  {isSpeaking ? 'Stop' : 'Posłuchaj ponownie'}
                </Text>
              </Pressable>
              {choice !== null ? <Text style={styles.revealed}>{word.de}</Text> : null}
            </View>
            {options.map((option, i) => {
              const isRight = choice !== null && option.de === word.de;
              const isWrongChoice = choice !== null && !isRight && option.de === choice;
              return (
                <Pressable
                  key={`${round.turn}-${i}`}
                  testID="listening-option"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: choice !== null, selected: option.de === choice }}
                  disabled={choice !== null}
                  onPress={() => choose(option)}
                  style={({ pressed }) => [
                    styles.option,
                    isRight && { backgroundColor: tint, borderColor: primaryColor },
                    isWrongChoice && { backgroundColor: WRONG_BG, borderColor: ERROR_TEXT },
                    pressed && choice === null && styles.optionPressed,
                  ]}
                >
                  <Text style={[styles.optionDe, isRight && { color: primaryColor }, isWrongChoice && { color: ERROR_TEXT }]}>{option.de}</Text>
                  <Text style={[styles.optionPl, isRight && { color: `${primaryColor}99` }, isWrongChoice && { color: `${ERROR_TEXT}99` }]}>
                    {option.pl}
                  </Text>
                </Pressable>
              );
            })}
            {choice !== null ? (
              <WideButton
                label={isLastWord(round) ? 'Zobacz wyniki' : 'Dalej →'}
                color={primaryColor}
                onPress={() => moveOn(goOn())}
              />
            ) : null}
          </ScrollView>
        </>
      )}
    </PracticeScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  speech: { marginTop: 16 },
  revealed: { color: '#fff', fontSize: 22, fontWeight: '800', marginTop: 16, textAlign: 'center' },
  option: { backgroundColor: '#111', borderColor: '#1a1a1a', borderWidth: 1, borderRadius: 14, padding: 16, marginTop: 10 },
  optionPressed: { opacity: 0.8 },
  optionDe: { color: '#fff', fontSize: 17, fontWeight: '700' },
  optionPl: { color: '#666', fontSize: 13, marginTop: 4 },
});
