/*
 * Runs the lesson checks in two ways: first against a small hand-made lesson, then against every
 * lesson the app ships. The made-up lesson passes as it stands, and the table tests damage one
 * spot in a copy of it and look for the matching complaint. Further tests feed small entry lists
 * to the checks that compare lessons with each other. The last group gathers the real lessons once
 * and expects empty problem lists, so a slip in the content fails here with the place and lesson
 * named.
 */
import { WORLDS } from '../worlds/content';
import { HOME_WORLD } from './catalogue';
import type { LessonRecord } from './types';
import { crossLessonProblems, everyLesson, pronunciationConflicts, validateLesson, type LessonEntry } from './validateLesson';

/**
 * Passes under both scopes: it has four location steps and only block types a place allows. The
 * edits below reach blocks by position (0 narration, 1 zuv, 2 vocab, 3 sentences), so reordering
 * or inserting blocks here would aim them at the wrong one.
 */
const sound: LessonRecord = {
  id: 'lekcja-probna-1',
  nr: 1,
  temat: 'Próba',
  zakres: 'jedno, drugie',
  time_of_day: 'rano',
  icon: '🧪',
  kind: 'lekcja',
  guide: 'Zuv',
  location: [
    { pl: 'łóżko', de: 'im Bett' },
    { pl: 'sypialnia', de: 'im Schlafzimmer' },
    { pl: 'dom', de: 'zu Hause' },
    { pl: 'Szwajcaria', de: 'in der Schweiz' },
  ],
  blocks: [
    { type: 'narration', text: 'Budzisz się.' },
    { type: 'zuv', label: 'Uwaga', text: 'Słuchaj.' },
    { type: 'vocab', label: 'Rzeczy', words: [{ de: 'das Bett', pl: 'łóżko', ph: 'das bet', note: 'l.mn. die Betten' }] },
    { type: 'sentences', items: [{ de: 'Ich bin hier.', pl: 'Jestem tutaj.', ph: 'iś bin hir.', tip: null }] },
  ],
};

/** The sound lesson with one change made by `edit` on a deep copy. */
const broken = (edit: (l: any) => void): LessonRecord => {
  // A spread would share the nested blocks and words, so one row's edit would leak into the next.
  // The JSON round trip copies them all, and it keeps `tip: null`, which must stay present because
  // a missing tip is a fault.
  const copy = JSON.parse(JSON.stringify(sound));
  edit(copy);
  return copy;
};

describe('validateLesson', () => {
  it('finds nothing wrong in a sound lesson, home or place', () => {
    expect(validateLesson(sound, 'place')).toEqual([]);
    expect(validateLesson(sound, 'home')).toEqual([]);
  });

  // These faults count in either scope, so they run under the freer home rules. The last column is
  // only a fragment of the expected message. For example, "lekcja--x" fails because every hyphen
  // in an id must be followed by at least one lower-case letter or digit.
  it.each<[string, (l: any) => void, string]>([
    ['an id without "lekcja-"', (l) => (l.id = 'probna'), 'id "probna"'],
    ['an id with capitals or diacritics', (l) => (l.id = 'lekcja-Próba'), 'id "lekcja-Próba"'],
    ['an id with a doubled hyphen', (l) => (l.id = 'lekcja--x'), 'id "lekcja--x"'],
    ['number 0', (l) => (l.nr = 0), 'nr 0'],
    ['an empty topic', (l) => (l.temat = ''), 'temat is empty'],
    ['a blank at the end of the scope', (l) => (l.zakres = 'jedno '), 'zakres has a blank at an end'],
    ['a time of day of the scenario', (l) => (l.time_of_day = 'praca'), 'time_of_day "praca"'],
    ['another guide', (l) => (l.guide = 'Anna'), 'guide "Anna"'],
    ['an empty chain', (l) => (l.location = []), 'location is empty'],
    ['a step without German', (l) => delete l.location[1].de, 'location[1].de is no text'],
    ['no blocks', (l) => (l.blocks = []), 'blocks is empty'],
    ['an unknown block type', (l) => (l.blocks[0].type = 'quiz'), 'blocks[0].type "quiz"'],
    ['an empty narration', (l) => (l.blocks[0].text = ''), 'blocks[0].text is empty'],
    ['an empty zuv label', (l) => (l.blocks[1].label = ''), 'blocks[1].label is empty'],
    ['a vocab block without label', (l) => delete l.blocks[2].label, 'blocks[2].label is no text'],
    ['an empty word list', (l) => (l.blocks[2].words = []), 'blocks[2].words is empty'],
    ['a word without Polish', (l) => (l.blocks[2].words[0].pl = ''), 'blocks[2].words[0].pl is empty'],
    ['an empty note', (l) => (l.blocks[2].words[0].note = ''), 'blocks[2].words[0].note is empty'],
    ['a pronunciation with a capital', (l) => (l.blocks[2].words[0].ph = 'das Bet'), 'is not lower case'],
    ['a doubled blank in German', (l) => (l.blocks[2].words[0].de = 'das  Bett'), 'has a doubled blank'],
    ['a labelled sentences block', (l) => (l.blocks[3].label = 'Zdania'), 'blocks[3] has a label'],
    ['a sentence without tip field', (l) => delete l.blocks[3].items[0].tip, 'tip is missing'],
    ['an empty tip', (l) => (l.blocks[3].items[0].tip = ''), 'tip is empty'],
    ['a sentence whose Polish ends otherwise', (l) => (l.blocks[3].items[0].pl = 'Jestem tutaj?'), 'same mark'],
    ['a sentence without pronunciation', (l) => delete l.blocks[3].items[0].ph, 'items[0].ph is no text'],
  ])('flags %s', (_, edit, problem) => {
    // With no problems the joined text is an empty string, so a fault that goes unnoticed fails
    // the row. Further problems beside the expected one would not.
    expect(validateLesson(broken(edit), 'home').join('\n')).toContain(problem);
  });

  // Each of these edits leaves a lesson that is still sound as a home lesson; only the place scope
  // turns it into a fault. The pushed word card is complete, so its type is the only thing to
  // complain about.
  it.each<[string, (l: any) => void, string]>([
    ['a chain of three steps', (l) => l.location.pop(), 'location has 3 steps, not 4'],
    ['no chain', (l) => delete l.location, 'location is missing'],
    ['a word card', (l) => l.blocks.push({ type: 'word', label: 'x', de: 'ich', pl: 'ja', ph: 'iś' }), '"word" is no place block type'],
    ['a word without pronunciation', (l) => delete l.blocks[2].words[0].ph, 'words[0].ph is no text'],
    ['a German text twice', (l) => l.blocks[2].words.push({ de: 'das Bett', pl: 'łoże', ph: 'das bet' }), 'stands twice'],
  ])('holds a place lesson to its pattern: flags %s', (_, edit, problem) => {
    expect(validateLesson(broken(edit), 'place').join('\n')).toContain(problem);
  });

  it('lets a home lesson go without a chain, use every block type and repeat a German text', () => {
    // "ich bin" stands in both the word card and the conjugation, which a place lesson may not do,
    // and "2026" has no pronunciation, which only home vocab words may lack.
    const lesson = broken((l) => {
      delete l.location;
      l.blocks.push(
        { type: 'word', label: 'zaimek', de: 'ich bin', pl: 'jestem', ph: 'iś bin' },
        { type: 'conjugation', label: 'sein', forms: [{ person: 'ich', de: 'ich bin', pl: 'jestem', ph: 'iś bin' }] },
        { type: 'vocab', label: 'Czas', words: [{ de: '2026', pl: 'rok 2026' }] },
      );
    });
    expect(validateLesson(lesson, 'home')).toEqual([]);
  });

  it('finds ids used twice and numbers that do not count from 1', () => {
    // Numbers are counted separately for each `where`. The bedroom expects 1 and then 2, so nr 3
    // is reported, while apteka starts again at 1 and its nr 1 is right. Ids are compared across
    // all entries, so the third clashes with the first.
    const entries: LessonEntry[] = [
      { where: 'dom/sypialnia', scope: 'home', lesson: sound },
      { where: 'dom/sypialnia', scope: 'home', lesson: { ...sound, id: 'lekcja-b', nr: 3 } },
      { where: 'apteka', scope: 'place', lesson: sound },
    ];
    expect(crossLessonProblems(entries)).toEqual([
      'dom/sypialnia/lekcja-b has nr 3, not 2',
      'lekcja-probna-1 stands in dom/sypialnia and in apteka',
    ]);
  });

  it('finds a German text that reads two ways, ignoring letter case and the end mark', () => {
    // The spread keeps the sound lesson's id, which is why the expected message below names
    // lekcja-probna-1.
    const entry = (de: string, ph: string): LessonEntry => ({
      where: 'apteka',
      scope: 'place',
      lesson: { ...sound, blocks: [{ type: 'vocab', label: 'x', words: [{ de, pl: 'x', ph }] }] },
    });
    // Both sides lose a final mark and the pronunciation is lower-cased: "Ich bin hier." is filed
    // as "Ich bin hier" with "iś bin hir", which the lesson matches. The German itself keeps its
    // letter case when looked up.
    const known = new Map([['das Bett', 'das Bet'], ['Ich bin hier.', 'Iś bin hir.']]);
    expect(pronunciationConflicts([entry('das Bett', 'das bet'), entry('Ich bin hier', 'iś bin hir')], known)).toEqual([]);
    // The lesson's pronunciation is printed as written, the earlier one in its compared form: "das
    // Bet" from the worlds appears as [das bet].
    expect(pronunciationConflicts([entry('das Bett', 'das bett')], known)).toEqual([
      '"das Bett": [das bett] in apteka/lekcja-probna-1, [das bet] in worlds',
    ]);
  });
});

describe('every lesson of the home and the places', () => {
  // Collected while the tests are being registered, not inside one of them. The tests below share
  // this list and only read it.
  const entries = everyLesson();

  it('is sound', () => {
    // All problems are gathered before the comparison, so one failing run lists every faulty
    // lesson instead of stopping at the first.
    const problems = entries.flatMap(({ where, scope, lesson }) =>
      validateLesson(lesson, scope).map((p) => `${where}/${lesson.id}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('has ids unique across home and places, numbered in list order', () => {
    expect(crossLessonProblems(entries)).toEqual([]);
  });

  it('gives each German text the one pronunciation it has in the app', () => {
    // The first pronunciation found for a text is kept, in the order of the worlds, their levels
    // and sections. Words without one are skipped, and a level without content counts as having no
    // sections.
    const known = new Map<string, string>();
    for (const world of WORLDS)
      for (const level of Object.values(world.levels))
        for (const section of level?.sections ?? [])
          for (const word of section.words) if (word.ph && !known.has(word.de)) known.set(word.de, word.ph);
    expect(pronunciationConflicts(entries, known)).toEqual([]);
  });

  it('has rooms with unique lower-case ids and every room text filled', () => {
    const ids = HOME_WORLD.rooms.map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const room of HOME_WORLD.rooms) {
      // Narrower than the slug in lesson ids: no digits, hyphens or Polish letters. The id becomes
      // part of the `dom/<id>` name in problem lines.
      expect(room.id).toMatch(/^[a-z]+$/);
      // A missing field fails as well, since calling `trim` on undefined throws.
      for (const text of [room.name, room.de, room.ph, room.icon, room.intro]) expect(text !== '' && text.trim() === text).toBe(true);
    }
  });
});
