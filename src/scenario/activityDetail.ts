/*
 * Supplies the labels, colours, help texts and lookups for showing an activity on a timeline of
 * three tenses. An id leads through findActivity to a record, and sentencesFor picks one sentence
 * list from it. splitSentence then cuts a sentence into words and gaps, and the type of a word's
 * grammar entry selects its colour and Polish name. No function here changes shared state.
 */
import type { GrammarEntry } from './grammarWords';
import { ROOFER_SCENARIO } from './scenario';
import type { ActivityRecord, ActivitySentence, PersonKey, TenseKey } from './types';

export type TimelineTense = 'past' | 'present' | 'future';
export type PastMode = 'past' | 'praeteritum';

export const TENSES: readonly { key: TimelineTense; label: string; color: string }[] = [
  { key: 'past', label: 'PRZESZŁOŚĆ', color: '#4488cc' },
  { key: 'present', label: 'TERAZ', color: '#6dbb45' },
  { key: 'future', label: 'PRZYSZŁOŚĆ', color: '#f5c842' },
];

export const PAST_MODES: readonly { key: PastMode; label: string }[] = [
  { key: 'past', label: 'PERFEKT' },
  { key: 'praeteritum', label: 'PRÄTERITUM' },
];

export const PAST_MODE_COLOR = '#4488cc';

export const PERSONS: readonly { key: PersonKey; label: string }[] = [
  { key: 'ich', label: 'ICH' },
  { key: 'er', label: 'ER / SIE' },
  { key: 'wir', label: 'WIR' },
];

export type TenseInfo = { color: string; text: string };

/**
 * Partial because the present has no help text, so a reader must expect undefined for it.
 */
export const TENSE_INFO: Partial<Record<TimelineTense, TenseInfo>> = {
  future: {
    color: '#f5c842',
    text: 'O przyszłości mówisz z czasownikiem „werden”: odmieniasz go (ich werde, er wird, wir werden), a drugi czasownik stawiasz w bezokoliczniku na samym końcu zdania. „Ich werde das Dach decken” – pokryję dach. „Wir werden morgen arbeiten” – jutro będziemy pracować. Gramatycy nazywają ten czas Futur I.',
  },
  past: {
    color: '#4488cc',
    text: 'W mowie o przeszłości mówisz z „habe” albo „bin”, a formę przeszłą czasownika stawiasz na końcu zdania. „bin” bierzesz przy słowach ruchu i zmiany, „habe” przy wszystkich innych: „Ich bin gefahren” – jechałem, „Ich habe gearbeitet” – pracowałem. To jest Perfekt.\n\nW książkach, gazetach i na tablicach spotkasz krótszą przeszłość pisaną: „ich war” – byłem, „ich hatte” – miałem, „ich fuhr” – jechałem. To jest Präteritum.',
  },
};

export const WORD_TYPE_COLORS: Record<string, string> = {
  verb: '#6dbb45',
  preposition: '#5599cc',
  conjunction: '#c8a830',
  pronoun: '#cc8844',
};

/**
 * An unknown type gets the verb colour, #6dbb45, instead of undefined.
 */
export const wordTypeColor = (type: string) => WORD_TYPE_COLORS[type] ?? WORD_TYPE_COLORS.verb;

const TYPE_NAMES: Record<string, string> = { verb: 'czasownik', preposition: 'przyimek', conjunction: 'spójnik' };

/**
 * Pronouns have no row in TYPE_NAMES and reach „zaimek” through the fallback, as would any new
 * type without a row.
 */
export const wordTypeName = (type: string) => TYPE_NAMES[type] ?? 'zaimek';

/** The Perfekt line of a verb card: "bin/ist" with sein, else "habe/hat", then the participle. */
export const perfektLine = (entry: Extract<GrammarEntry, { type: 'verb' }>) =>
  `${entry.aux === 'sein' ? 'bin/ist' : 'habe/hat'} ${entry.partizip}`;

export const findActivity = (id: string): ActivityRecord | undefined =>
  ROOFER_SCENARIO.activities.find((a) => a.id === id);

/** The list a tab shows: in the past tense the chosen past mode picks the list. */
export function sentencesFor(
  activity: ActivityRecord,
  tense: TimelineTense,
  pastMode: PastMode,
  person: PersonKey,
): ActivitySentence[] {
  // The record has two past lists but the timeline one past tab: past with praeteritum reads
  // steps.praeteritum, while future ignores pastMode.
  const key: TenseKey = tense === 'past' ? pastMode : tense;
  // A missing tense or person gives an empty array, so callers can loop without a check.
  return activity.steps[key]?.[person] ?? [];
}

/** Words and white-space runs alternate; an empty piece may stand at either end. */
export const splitSentence = (text: string) => text.split(/(\s+)/);
