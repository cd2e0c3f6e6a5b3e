import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useProgress } from '../state/ProgressProvider';
import { findWorld, type LevelCode, type WorldId } from '../worlds/content';
import { advance, answerWord, collectWords, currentWord, shuffle, startRound, type PracticeWord, type Round } from './round';

export const PROMPT_DELAY_MS = 300;

/**
 * Android's longest gap between the two taps of a double tap. A tap sooner than this after a word
 * came up was the second tap of one aimed at the word before: the new word appeared under the
 * finger, and the learner never saw it.
 */
export const DOUBLE_TAP_MS = 300;

const now = () => performance.now();

/**
 * The round of one practice screen. The deck is shuffled once per visit; redraws never touch it.
 * Every transition works on the latest round, not on the one the last render saw, so two taps in
 * one frame cannot answer a word twice.
 */
export function usePracticeRound(worldId: WorldId, level: LevelCode) {
  const world = findWorld(worldId);
  const [fullDeck] = useState<PracticeWord[]>(() => shuffle(collectWords(world, level)));
  const [round, setRound] = useState<Round>(() => startRound(fullDeck));
  const latest = useRef(round);
  const { saveWordStatus, markLevelResult } = useProgress();
  // Stamped with the round itself, so that a tap that comes before the new word is even drawn
  // already finds it too new.
  const cameUpAt = useRef(now());
  const [tappableTurn, setTappableTurn] = useState<number | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setTappableTurn(round.turn), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [round.turn]);

  const commit = (next: Round) => {
    if (next.turn !== latest.current.turn) cameUpAt.current = now();
    latest.current = next;
    setRound(next);
    return next;
  };

  /**
   * Records the answer to the current word; null when there is nothing to answer. An answer by a
   * tap counts only once the word has been up longer than a double tap takes; a typed one needs
   * no such wait, since its field starts empty with every word.
   */
  const answer = (right: boolean, { byTap = false } = {}): Round | null => {
    const before = latest.current;
    const word = currentWord(before);
    const next = answerWord(before, right);
    if (!word || next === before) return null;
    if (byTap && now() - cameUpAt.current < DOUBLE_TAP_MS) return null;
    saveWordStatus(worldId, level, word.de, right ? 'znam' : 'nie_znam');
    return commit(next);
  };

  /** Moves on after an answer; after the last word the round ends and its result is recorded. */
  const goOn = (): Round | null => {
    const before = latest.current;
    const next = advance(before);
    if (next === before) return null;
    commit(next);
    // From the finished round itself, so the last answer is always counted.
    if (next.finished) markLevelResult(worldId, level, next.known, next.deck.length);
    return next;
  };

  const restart = (words: readonly PracticeWord[]) => commit(startRound(shuffle(words), latest.current.turn + 1));

  return {
    world,
    fullDeck,
    round,
    word: currentWord(round),
    /** Whether the word has been up long enough for a tap to answer it; the buttons stay disabled before. */
    tappable: tappableTurn === round.turn,
    answer,
    goOn,
    restartAll: () => restart(fullDeck),
    restartMissed: () => restart(latest.current.missed),
  };
}

export type PracticeRound = ReturnType<typeof usePracticeRound>;

/**
 * Speaks the word of this turn after 300 ms. A new word, the end of the round or leaving the screen
 * cancels it; an answer does not.
 */
export function useSpokenPrompt(speakOne: (text: string) => void, text: string | undefined, turn: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (text === undefined) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      speakOne(text);
    }, PROMPT_DELAY_MS);
    return cancel;
  }, [speakOne, text, turn, cancel]);

  return cancel;
}

/** Focuses the answer field a moment after it appears; the timer dies with the screen. */
export function useDelayedFocus(field: RefObject<{ focus: () => void } | null>, delayMs: number, wanted: boolean, key: number) {
  useEffect(() => {
    if (!wanted) return;
    const t = setTimeout(() => field.current?.focus(), delayMs);
    return () => clearTimeout(t);
  }, [field, delayMs, wanted, key]);
}

/**
 * Leaving by any way — a back link or the system's back — stops speech and any pending prompt
 * before the screen goes, so nothing is heard from a screen that is fading out.
 */
export function useLeavePractice(onLeave: () => void) {
  const navigation = useNavigation();
  const latestOnLeave = useRef(onLeave);
  useEffect(() => {
    latestOnLeave.current = onLeave;
  });
  useEffect(() => navigation.addListener('beforeRemove', () => latestOnLeave.current()), [navigation]);
  return useCallback(() => {
    latestOnLeave.current();
    navigation.goBack();
  }, [navigation]);
}
