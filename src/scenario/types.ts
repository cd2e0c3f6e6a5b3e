import type { TimeOfDay } from '../state/themes';

export type ActivitySentence = { de: string; pl: string; grammar_tip: string | null };

export type PersonKey = 'ich' | 'er' | 'wir';
export type TenseKey = 'present' | 'past' | 'praeteritum' | 'future';

/** Every tense holds every person, each list possibly empty. */
export type ActivitySteps = Record<TenseKey, Record<PersonKey, ActivitySentence[]>>;

export type ActivityRecord = {
  id: string;
  title: string;
  time_of_day: TimeOfDay;
  icon: string;
  /** The activity this one is listed under; one level of nesting only. */
  parent?: string;
  story: string;
  highlights?: string[];
  steps: ActivitySteps;
};

export type ScenarioRecord = {
  id: 'dach';
  name: string;
  de: string;
  icon: string;
  intro: string;
  activities: ActivityRecord[];
};
