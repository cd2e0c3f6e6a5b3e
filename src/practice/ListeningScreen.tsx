/*
 * Speaks a German word and lets the learner pick it from a list of options. The round comes from
 * `usePracticeRound`, while this screen holds the options on show and the one chosen. A tap runs
 * through `choose`, which reveals the verdict; the next button and both restarts run through
 * `moveOn`, which clears the choice and draws options for the new word. Options and choice must be
 * reset together, or the old verdict would colour the new list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { ERROR_TEXT } from '../ui/colors';
import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeech } from '../state/useSpeech';
import { ANSWER_LABELS, NextButton, SpeechButton, WRONG_BG, practiceStyles } from './PracticeFrame';
import { RoundFrame } from './RoundFrame';
import { buildOptions, currentWord, type AnswerOption, type PracticeWord, type Round } from './round';
import { useLeavePractice, usePracticeRound, useSpokenPrompt } from './usePracticeRound';

/**
 * With no round or no current word the list is empty. It takes the round as an argument so that
 * `moveOn` can pass one that has not been rendered yet.
 */
const optionsFor = (round: Round | null, fullDeck: PracticeWord[]): AnswerOption[] => {
  const word = round && currentWord(round);
  return word ? buildOptions(word, fullDeck) : [];
};

export function ListeningScreen({ route }: ScreenProps<'Listening'>) {
  const { worldId, level } = route.params;
  const { primaryColor, isGold } = useArmory();
  const tint = accentTint(isGold);
  const { speakOne, stop, isSpeaking } = useSpeech();
  const practice = usePracticeRound(worldId, level);
  const { fullDeck, round, word, tappable, answer, goOn } = practice;
  // Drawn when a word comes up, never on a redraw.
  const [options, setOptions] = useState<AnswerOption[]>(() => optionsFor(round, fullDeck));
  // The German text of the option taken, or null while the word is unanswered. Anything but null
  // locks the options, reveals the word and brings up the next button.
  const [choice, setChoice] = useState<string | null>(null);
  const cancelPrompt = useSpokenPrompt(speakOne, word?.de, round.turn);
  // The prompt comes after a delay, so leaving has to cancel one still waiting as well as stop one
  // already heard.
  const leave = useLeavePractice(() => {
    cancelPrompt();
    stop();
  });

  // Options are matched by their German text, so `de` has to tell them apart.
  const choose = (option: AnswerOption) => {
    if (!word || choice !== null) return;
    const right = option.de === word.de;
    // A refused tap leaves `choice` null, so the options stay open for a later one.
    if (!answer(right, { byTap: true })) return;
    setChoice(option.de);
    // Repeats the word that was asked, not the option picked.
    if (!right) speakOne(word.de);
  };

  // Null means the round did not change, so the verdict and options stay, though speech has
  // already stopped. The options come from `next` because `round` in this render still holds the
  // old word.
  const moveOn = (next: Round | null) => {
    stop();
    if (!next) return;
    setChoice(null);
    setOptions(optionsFor(next, fullDeck));
  };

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
        <ScrollView contentContainerStyle={styles.body}>
          <View style={practiceStyles.card}>
            <Text style={practiceStyles.hint}>Jakiego słowa słyszysz?</Text>
            <SpeechButton
              playing={isSpeaking}
              label="Posłuchaj ponownie"
              color={primaryColor}
              tint={tint}
              onPlay={() => speakOne(current.de)}
              onStop={stop}
            />
            {choice !== null ? <Text style={styles.revealed}>{current.de}</Text> : null}
          </View>
          {options.map((option, i) => {
            // The right option lights up after a wrong pick too. If the word is A and the learner
            // taps B, A gets `isRight`, B gets `isWrongChoice` and C keeps its plain look.
            const isRight = choice !== null && option.de === current.de;
            const isWrongChoice = choice !== null && !isRight && option.de === choice;
            // The key joins the turn and the index, so a new turn mounts fresh buttons instead of
            // reusing those of the last word.
            return (
              <Pressable
                key={`${round.turn}-${i}`}
                testID="listening-option"
                accessibilityRole="button"
                accessibilityState={{ disabled: choice !== null || !tappable, selected: option.de === choice }}
                disabled={choice !== null || !tappable}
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
          {choice !== null ? <NextButton round={round} color={primaryColor} onPress={() => moveOn(goOn())} /> : null}
        </ScrollView>
      )}
    </RoundFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  revealed: { color: '#fff', fontSize: 22, fontWeight: '800', marginTop: 16, textAlign: 'center' },
  option: { backgroundColor: '#111', borderColor: '#1a1a1a', borderWidth: 1, borderRadius: 14, padding: 16, marginTop: 10 },
  optionPressed: { opacity: 0.8 },
  optionDe: { color: '#fff', fontSize: 17, fontWeight: '700' },
  optionPl: { color: '#666', fontSize: 13, marginTop: 4 },
});
