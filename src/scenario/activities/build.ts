import type { ActivitySentence, ActivitySteps, PersonKey, TenseKey } from '../types';

/** One example sentence; a sentence without a grammar note carries null, never an empty note. */
export const s = (de: string, pl: string, grammar_tip: string | null = null): ActivitySentence => ({ de, pl, grammar_tip });

type StepsInput = Partial<Record<Exclude<TenseKey, 'praeteritum'>, Partial<Record<PersonKey, ActivitySentence[]>>>>;

const persons = (lists: Partial<Record<PersonKey, ActivitySentence[]>> = {}) => ({
  ich: lists.ich ?? [],
  er: lists.er ?? [],
  wir: lists.wir ?? [],
});

/** The full tense table: every tense with every person, in table order; the written past stays empty. */
export const steps = (input: StepsInput): ActivitySteps => ({
  present: persons(input.present),
  past: persons(input.past),
  praeteritum: persons(),
  future: persons(input.future),
});
