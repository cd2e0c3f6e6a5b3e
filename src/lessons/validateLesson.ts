import { getCategory, HOME_WORLD, NEW_MODEL_IDS } from './catalogue';
import type { LessonRecord } from './types';

/**
 * Where a lesson stands decides what it may hold: place lessons are one short pattern of four
 * block types, with a pronunciation on every word and a chain of four steps; home lessons are long
 * and free.
 */
export type LessonScope = 'home' | 'place';

export type LessonEntry = { where: string; scope: LessonScope; lesson: LessonRecord };

const ID = /^lekcja-[a-z0-9]+(-[a-z0-9]+)*$/;
const TIMES = ['rano', 'dzień', 'wieczór'];
const HOME_TYPES = ['narration', 'zuv', 'word', 'vocab', 'conjugation', 'sentences'];
const PLACE_TYPES = ['narration', 'zuv', 'vocab', 'sentences'];
const END_MARK = /[.?!]$/;

/** A text the content may hold: non-empty, no blank at either end, no doubled blank. */
const textProblem = (value: unknown): string | null => {
  if (typeof value !== 'string') return 'is no text';
  if (value === '') return 'is empty';
  if (value !== value.trim()) return 'has a blank at an end';
  if (/ {2,}/.test(value)) return 'has a doubled blank';
  return null;
};

/**
 * Every fault of one lesson record, as lines naming the field; an empty list means the lesson is
 * sound. Content is plain data, so the record is read as `unknown` shapes, not trusted to its type.
 */
export function validateLesson(lesson: LessonRecord, scope: LessonScope): string[] {
  const problems: string[] = [];
  const record = lesson as unknown as Record<string, unknown>;
  const text = (path: string, value: unknown) => {
    const p = textProblem(value);
    if (p) problems.push(`${path} ${p}`);
  };
  const optionalText = (path: string, value: unknown) => {
    if (value !== undefined) text(path, value);
  };
  // Inside lessons a pronunciation is all lower case, whatever the German's capitals.
  const ph = (path: string, value: unknown, required = true) => {
    if (value === undefined && !required) return;
    text(path, value);
    if (typeof value === 'string' && value !== value.toLowerCase()) problems.push(`${path} "${value}" is not lower case`);
  };
  const list = (path: string, value: unknown): Record<string, unknown>[] => {
    if (!Array.isArray(value)) {
      problems.push(`${path} is no list`);
      return [];
    }
    if (value.length === 0) problems.push(`${path} is empty`);
    return value as Record<string, unknown>[];
  };

  if (typeof lesson.id !== 'string' || !ID.test(lesson.id)) problems.push(`id "${String(lesson.id)}" is not "lekcja-" and a slug`);
  if (!Number.isInteger(lesson.nr) || lesson.nr < 1) problems.push(`nr ${String(lesson.nr)} is no number from 1`);
  text('temat', lesson.temat);
  text('zakres', lesson.zakres);
  text('icon', lesson.icon);
  if (!TIMES.includes(lesson.time_of_day)) problems.push(`time_of_day "${String(lesson.time_of_day)}"`);
  if (lesson.kind !== 'lekcja') problems.push(`kind "${String(lesson.kind)}"`);
  if (lesson.guide !== 'Zuv') problems.push(`guide "${String(lesson.guide)}"`);

  if ('location' in record) {
    const steps = list('location', record.location);
    if (scope === 'place' && steps.length !== 4) problems.push(`location has ${steps.length} steps, not 4`);
    steps.forEach((step, i) => {
      text(`location[${i}].pl`, step.pl);
      text(`location[${i}].de`, step.de);
    });
  } else if (scope === 'place') {
    problems.push('location is missing');
  }

  const types = scope === 'place' ? PLACE_TYPES : HOME_TYPES;
  list('blocks', record.blocks).forEach((block, b) => {
    const at = `blocks[${b}]`;
    const type = String(block.type);
    if (!types.includes(type)) return problems.push(`${at}.type "${type}" is no ${scope} block type`);
    switch (type) {
      case 'narration':
      case 'zuv':
        optionalText(`${at}.label`, block.label);
        text(`${at}.text`, block.text);
        break;
      case 'word':
        text(`${at}.label`, block.label);
        text(`${at}.de`, block.de);
        text(`${at}.pl`, block.pl);
        ph(`${at}.ph`, block.ph);
        break;
      case 'vocab':
        text(`${at}.label`, block.label);
        list(`${at}.words`, block.words).forEach((word, w) => {
          text(`${at}.words[${w}].de`, word.de);
          text(`${at}.words[${w}].pl`, word.pl);
          // Only the home's year and century, written in digits, go without.
          ph(`${at}.words[${w}].ph`, word.ph, scope === 'place');
          optionalText(`${at}.words[${w}].note`, word.note);
        });
        break;
      case 'conjugation':
        text(`${at}.label`, block.label);
        optionalText(`${at}.verb`, block.verb);
        list(`${at}.forms`, block.forms).forEach((form, f) => {
          for (const field of ['person', 'de', 'pl']) text(`${at}.forms[${f}].${field}`, form[field]);
          ph(`${at}.forms[${f}].ph`, form.ph);
        });
        break;
      case 'sentences':
        if ('label' in block) problems.push(`${at} has a label`);
        list(`${at}.items`, block.items).forEach((item, s) => {
          const path = `${at}.items[${s}]`;
          text(`${path}.de`, item.de);
          text(`${path}.pl`, item.pl);
          ph(`${path}.ph`, item.ph);
          const de = String(item.de ?? '');
          const mark = END_MARK.exec(de)?.[0];
          if (!mark || !String(item.pl ?? '').endsWith(mark)) problems.push(`${path}: de and pl do not end in the same mark`);
          if (!('tip' in item)) problems.push(`${path}.tip is missing`);
          else if (item.tip !== null) text(`${path}.tip`, item.tip);
        });
        break;
    }
  });

  if (scope === 'place') {
    const seen = new Set<string>();
    for (const de of lessonGerman(lesson)) {
      if (seen.has(de)) problems.push(`"${de}" stands twice in one place lesson`);
      seen.add(de);
    }
  }
  return problems;
}

/** The German texts a lesson speaks: word cards, vocab words, conjugation forms and sentences. */
export function lessonGerman(lesson: LessonRecord): string[] {
  return (lesson.blocks ?? []).flatMap((block) => {
    switch (block.type) {
      case 'word':
        return [block.de];
      case 'vocab':
        return block.words.map((w) => w.de);
      case 'conjugation':
        return block.forms.map((f) => f.de);
      case 'sentences':
        return block.items.map((s) => s.de);
      default:
        return [];
    }
  });
}

/** Every lesson of the home's rooms and of the catalogue's places, named by where it stands. */
export function everyLesson(): LessonEntry[] {
  const places = NEW_MODEL_IDS.map((id) => getCategory(id)).flatMap((c) => (c && 'lekcje' in c ? [c] : []));
  return [
    ...HOME_WORLD.rooms.flatMap((room) =>
      (room.lekcje ?? []).map((lesson) => ({ where: `dom/${room.id}`, scope: 'home' as const, lesson })),
    ),
    ...places.flatMap((place) => (place.lekcje ?? []).map((lesson) => ({ where: place.id, scope: 'place' as const, lesson }))),
  ];
}

/**
 * Faults across lessons: an id used twice anywhere, and numbers that do not count 1, 2, 3… in the
 * order of each room's or place's list.
 */
export function crossLessonProblems(entries: readonly LessonEntry[]): string[] {
  const problems: string[] = [];
  const ids = new Map<string, string>();
  const counts = new Map<string, number>();
  for (const { where, lesson } of entries) {
    const first = ids.get(lesson.id);
    if (first !== undefined) problems.push(`${lesson.id} stands in ${first} and in ${where}`);
    else ids.set(lesson.id, where);
    const expected = (counts.get(where) ?? 0) + 1;
    counts.set(where, expected);
    if (lesson.nr !== expected) problems.push(`${where}/${lesson.id} has nr ${lesson.nr}, not ${expected}`);
  }
  return problems;
}

/** Each German text of a lesson with the pronunciation written beside it. */
export function lessonPronunciations(lesson: LessonRecord): { de: string; ph: string }[] {
  return (lesson.blocks ?? []).flatMap((block) => {
    switch (block.type) {
      case 'word':
        return [{ de: block.de, ph: block.ph }];
      case 'vocab':
        return block.words.flatMap((w) => (w.ph ? [{ de: w.de, ph: w.ph }] : []));
      case 'conjugation':
        return block.forms.map((f) => ({ de: f.de, ph: f.ph }));
      case 'sentences':
        return block.items.map((s) => ({ de: s.de, ph: s.ph }));
      default:
        return [];
    }
  });
}

// Lessons write pronunciations in lower case and a sentence's without its end mark; the worlds
// follow the letter case of the German and keep the mark. Past that, one text reads one way.
const samePronunciation = (text: string) => text.toLowerCase().replace(/[.?!]$/, '');
const sameGerman = (text: string) => text.replace(/[.?!]$/, '');

/**
 * German texts that read two ways: within the lessons, or against a pronunciation already written
 * elsewhere in the app (`known`, German text to its pronunciation).
 */
export function pronunciationConflicts(entries: readonly LessonEntry[], known: ReadonlyMap<string, string>): string[] {
  const seen = new Map<string, { ph: string; where: string }>();
  for (const [de, ph] of known) if (ph) seen.set(sameGerman(de), { ph: samePronunciation(ph), where: 'worlds' });
  const problems: string[] = [];
  for (const { where, lesson } of entries) {
    for (const { de, ph } of lessonPronunciations(lesson)) {
      const key = sameGerman(de);
      const first = seen.get(key);
      if (!first) seen.set(key, { ph: samePronunciation(ph), where: `${where}/${lesson.id}` });
      else if (first.ph !== samePronunciation(ph)) problems.push(`"${de}": [${ph}] in ${where}/${lesson.id}, [${first.ph}] in ${first.where}`);
    }
  }
  return problems;
}
