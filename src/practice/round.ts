import { composed } from '../platform/text/typedText';
import { percent } from '../state/progressRecord';
import type { LevelCode, WordEntry, WorldRecord } from '../worlds/content/types';

/** A word of a deck: the level's entry with the title of the section it came from. */
export type PracticeWord = WordEntry & { section: string };

export type AnswerOption = { de: string; pl: string };

type Random = () => number;

/** The words of every section of a level, in order; sentences never join a deck. */
export function collectWords(world: WorldRecord | undefined, level: LevelCode): PracticeWord[] {
  const sections = world?.levels[level]?.sections ?? [];
  return sections.flatMap((s) => (s.words ?? []).map((w) => ({ ...w, section: s.title })));
}

/** Fisher–Yates on a copy; the given list is left as it was. */
export function shuffle<T>(list: readonly T[], random: Random = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The answer key: case and the amount of white space do not matter, every letter and mark does, however typed. */
export const normalize = (text: string) => composed(text).trim().toLowerCase().replace(/\s+/gu, ' ');

export const isCorrectAnswer = (typed: string, word: Pick<WordEntry, 'de'>) => normalize(typed) === normalize(word.de);

/**
 * Up to four options, the word's own among them once: the others come from the whole level and
 * differ from it in both the German and the Polish, so no wrong option reads like the right one.
 */
export function buildOptions(word: WordEntry, fullDeck: readonly WordEntry[], random: Random = Math.random): AnswerOption[] {
  const others = fullDeck.filter((w) => w.de !== word.de && w.pl !== word.pl);
  const picked = shuffle(others, random)
    .slice(0, 3)
    .map(({ de, pl }) => ({ de, pl }));
  return shuffle([{ de: word.de, pl: word.pl }, ...picked], random);
}

/**
 * One round. `turn` goes up every time a word comes up (also when a restart brings back position 0),
 * so that what is done per word — drawing options, the spoken prompt — follows it.
 */
export type Round = {
  deck: PracticeWord[];
  position: number;
  known: number;
  missed: PracticeWord[];
  answered: boolean;
  finished: boolean;
  turn: number;
};

export const startRound = (deck: PracticeWord[], turn = 0): Round => ({
  deck,
  position: 0,
  known: 0,
  missed: [],
  answered: false,
  finished: false,
  turn,
});

export const currentWord = (round: Round): PracticeWord | undefined => (round.finished ? undefined : round.deck[round.position]);

export const isLastWord = (round: Round) => round.position >= round.deck.length - 1;

/** Records the answer to the current word; a word already answered, or a finished round, is left alone. */
export function answerWord(round: Round, right: boolean): Round {
  const word = currentWord(round);
  if (!word || round.answered) return round;
  return right
    ? { ...round, answered: true, known: round.known + 1 }
    : { ...round, answered: true, missed: [...round.missed, word] };
}

/** From an answered word to the next one, or to the end of the round after the last. */
export function advance(round: Round): Round {
  if (!round.answered || round.finished) return round;
  if (isLastWord(round)) return { ...round, answered: false, finished: true };
  return { ...round, answered: false, position: round.position + 1, turn: round.turn + 1 };
}

export type SummaryFigures = { wrong: number; percentage: number; emoji: string };

/** The emoji follows the rounded percentage; the level's marks follow the exact ratio. */
export function summaryFigures(known: number, total: number): SummaryFigures {
  const percentage = percent(known, total);
  const emoji = percentage >= 80 ? '🎉' : percentage >= 50 ? '💪' : '📚';
  return { wrong: total - known, percentage, emoji };
}
