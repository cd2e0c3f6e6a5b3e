import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { ERROR_TEXT } from '../shell/colors';
import { accentTint } from '../state/armory';
import { useArmory } from '../state/ArmoryProvider';
import { useSpeech } from '../state/useSpeech';
import { FlipCard } from './FlipCard';
import {
  EmptyLevel,
  PracticeHeader,
  PracticeScreen,
  ProgressLine,
  SELF_ASSESSMENT_LABELS,
  Summary,
  WRONG_BG,
  WRONG_BORDER,
  practiceStyles,
} from './PracticeFrame';
import { useLeavePractice, usePracticeRound } from './usePracticeRound';

export function FlashcardScreen({ route }: ScreenProps<'Flashcard'>) {
  const { worldId, level } = route.params;
  const { primaryColor, isGold } = useArmory();
  const tint = accentTint(isGold);
  const { speakOne, stop, activeText, isSpeaking } = useSpeech();
  const { world, fullDeck, round, word, answer, goOn, restartAll, restartMissed } = usePracticeRound(worldId, level);
  const [flipped, setFlipped] = useState(false);
  const leave = useLeavePractice(stop);

  if (!world || fullDeck.length === 0) return <EmptyLevel color={primaryColor} onBack={leave} />;

  const judge = (knows: boolean) => {
    stop();
    if (!answer(knows)) return;
    goOn();
    setFlipped(false);
  };

  const restart = (start: () => void) => {
    stop();
    setFlipped(false);
    start();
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
          labels={SELF_ASSESSMENT_LABELS}
          onRestartAll={() => restart(restartAll)}
          onRestartMissed={() => restart(restartMissed)}
          onBack={leave}
        />
      ) : (
        <>
          <ProgressLine position={round.position} length={round.deck.length} color={primaryColor} />
          <FlipCard word={word} flipped={flipped} onToggle={() => setFlipped((f) => !f)} icon={world.icon} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Zatrzymaj' : 'Posłuchaj po niemiecku'}
            onPress={() => (playing ? stop() : speakOne(word.de))}
            style={[
              practiceStyles.speech,
              styles.speech,
              playing ? { backgroundColor: tint, borderColor: primaryColor } : { borderColor: '#222' },
            ]}
          >
            <Text style={practiceStyles.speechText}>{playing ? '⏹' : '🔊'}</Text>
            <Text style={[practiceStyles.speechText, { color: playing ? primaryColor : '#aaa' }]}>
              {playing ? 'Stop' : 'Posłuchaj po niemiecku'}
            </Text>
          </Pressable>
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Nie znam"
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
              onPress={() => judge(true)}
              style={[styles.answer, { backgroundColor: tint, borderColor: `${primaryColor}33` }]}
            >
              <Text style={[styles.answerMark, { color: primaryColor }]}>✓</Text>
              <Text style={[styles.answerText, { color: primaryColor }]}>Znam</Text>
            </Pressable>
          </View>
        </>
      )}
    </PracticeScreen>
  );
}

const styles = StyleSheet.create({
  speech: { marginTop: 16 },
  answers: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14, marginBottom: 16 },
  answer: { flex: 1, borderWidth: 1, borderRadius: 16, paddingVertical: 14, alignItems: 'center' },
  answerMark: { fontSize: 22, fontWeight: '900' },
  answerText: { fontSize: 14, fontWeight: '700', marginTop: 2 },
  turn: { width: 52, height: 52, borderRadius: 26, borderWidth: 1, borderColor: '#333', backgroundColor: '#151515', alignItems: 'center', justifyContent: 'center' },
  turnText: { color: '#888', fontSize: 22 },
});
