/*
 * Guards the content of all worlds together, since types alone cannot catch a gap in the levels, a
 * stray space or a missing story. The expected ids, level ranges and exceptions are written out by
 * hand and compared with the real data, so adding or moving content means updating both sides. One
 * flattened list of every level feeds most checks, and the last group ties the words to the
 * pictograms and the ids to the stories.
 */
import { PLACE_STORIES } from '../stories';
import { parseStory } from '../stories/parseStory';
import { WORD_EMOJI } from '../pictograms';
import { findLevel, findWorld, levelWords, LEVELS, totalWordsInLevel, WORLDS, worldLevels, type LevelCode } from '.';

/**
 * Order matters, because both the worlds and the story keys are compared with this array position
 * by position.
 */
const IDS =
  'dom ty lazienka garderoba kuchnia salon taras ogrod pogoda transport samochod droga stacja parking zawody magazyn szkola sklep restauracja poczta szpital kimjestem opisywanie las siatkówka kolejka lotnisko smietnik gramatyka centrum komputer bank apteka hotel telefon dworzec rodzina lekarz fryzjer urzad wynajem bar silownia kino targ stok basen'.split(
    ' ',
  );

/**
 * Cuts LEVELS after the given code: B1 gives A1, A2, B1. The + 1 keeps the last level itself in
 * the slice.
 */
const upTo = (last: LevelCode) => LEVELS.slice(0, LEVELS.indexOf(last) + 1);
/**
 * Every id belongs in exactly one row: 17, 1, 25 and 4 make the 47 worlds. An id left out would
 * simply go unchecked by the gap test.
 */
const LEVEL_SETS: [LevelCode, string][] = [
  ['C1', 'dom ty lazienka garderoba kuchnia salon pogoda transport samochod zawody szkola sklep szpital kimjestem opisywanie las gramatyka'],
  ['B2', 'smietnik'],
  ['B1', 'ogrod droga parking restauracja poczta siatkówka kolejka lotnisko komputer bank apteka hotel telefon dworzec rodzina lekarz fryzjer urzad wynajem bar silownia kino targ stok basen'],
  ['A2', 'taras stacja magazyn centrum'],
];

/**
 * Expands to 36 world/level keys: 4 for the first line, 2 for sklep and 10 worlds times 3 levels.
 */
const SENTENCES_ONLY = [
  ...'dom lazienka garderoba kuchnia'.split(' ').map((w) => `${w}/C1`),
  'sklep/B2',
  'sklep/C1',
  ...'ty salon pogoda transport zawody szkola szpital kimjestem opisywanie las'
    .split(' ')
    .flatMap((w) => ['B1', 'B2', 'C1'].map((l) => `${w}/${l}`)),
];

/**
 * The non-null assertion relies on worldLevels returning only codes that the world holds.
 */
const allLevels = WORLDS.flatMap((w) => worldLevels(w).map((code) => ({ world: w, code, level: w.levels[code]! })));
/**
 * Rejects empty text, spaces at either end and two whitespace characters in a row, line breaks
 * included.
 */
const cleanText = (t: string) => t.length > 0 && t === t.trim() && !/\s{2}/.test(t);

describe('worlds', () => {
  it('are the 47 ids in order, with unique names and headings', () => {
    expect(WORLDS.map((w) => w.id)).toEqual(IDS);
    expect(new Set(WORLDS.map((w) => w.name)).size).toBe(47);
    expect(new Set(WORLDS.map((w) => w.de)).size).toBe(47);
    for (const w of WORLDS) {
      expect([w.name, w.de, w.intro, w.icon].every(cleanText)).toBe(true);
      expect(w.intro.length).toBeGreaterThanOrEqual(57);
      expect(w.intro.length).toBeLessThanOrEqual(467);
    }
  });

  it.each(LEVEL_SETS)('run from A1 to %s without a gap: %s', (last, ids) => {
    for (const id of ids.split(' ')) {
      const world = findWorld(id)!;
      // Object.keys follows the order of writing, so levels in the wrong order fail as surely as a
      // missing one.
      expect(Object.keys(world.levels)).toEqual(upTo(last));
    }
  });

  it('finds a world by its exact id only', () => {
    expect(findWorld('siatkówka')?.id).toBe('siatkówka');
    // Neither accents nor case are folded, so a caller must pass the id as stored.
    expect(findWorld('siatkowka')).toBeUndefined();
    expect(findWorld('Dom')).toBeUndefined();
    expect(findLevel(findWorld('taras'), 'B1')).toBeUndefined();
  });
});

describe('levels', () => {
  it('hold sentences but no words exactly where listed, and salon B2/C1 hold nothing', () => {
    // Only an absent sections field counts here. Salon B2 and C1 qualify although their sentences
    // are empty too.
    const withoutWords = allLevels.filter((l) => !l.level.sections).map((l) => `${l.world.id}/${l.code}`);
    expect(withoutWords.sort()).toEqual([...SENTENCES_ONLY].sort());
    expect(findLevel(findWorld('salon'), 'B2')).toEqual({ sentences: [] });
    expect(findLevel(findWorld('salon'), 'C1')).toEqual({ sentences: [] });
  });

  it('hold words but no sentences only in szpital A2 and las A2', () => {
    // An empty array is truthy, so salon B2 and C1 do not show up in this list.
    const noSentences = allLevels.filter((l) => !l.level.sentences).map((l) => `${l.world.id}/${l.code}`);
    expect(noSentences.sort()).toEqual(['las/A2', 'szpital/A2']);
  });

  it('match the pinned shapes', () => {
    // A level without sections must count as zero words and not throw.
    expect(totalWordsInLevel(findWorld('ty'), 'B1')).toBe(0);
    expect(findLevel(findWorld('ty'), 'B1')?.sentences).toHaveLength(4);
    expect(totalWordsInLevel(findWorld('szpital'), 'A2')).toBe(32);
    const lotnisko = levelWords(findLevel(findWorld('lotnisko'), 'B1'));
    expect(lotnisko).toHaveLength(31);
    // Six of the 31 entries repeat a German text, so that text cannot serve as a unique key within
    // a level.
    expect(new Set(lotnisko.map((w) => w.de)).size).toBe(25);
  });

  it('keep sections, words and sentences in shape', () => {
    for (const { world, code, level } of allLevels) {
      const where = `${world.id}/${code}`;
      const sections = level.sections;
      if (sections) {
        // Comparing objects that carry the place makes a failure name the world and level, where a
        // bare boolean would not.
        expect({ where, n: sections.length >= 1 && sections.length <= 12 }).toEqual({ where, n: true });
        expect(new Set(sections.map((s) => s.title)).size).toBe(sections.length);
      }
      for (const s of sections ?? []) {
        expect({ where, s: s.title, n: s.words.length >= 2 && s.words.length <= 25 }).toEqual({ where, s: s.title, n: true });
        for (const w of s.words) {
          expect({ where, w: w.de, ok: cleanText(w.de) && cleanText(w.pl) && !('vs' in w) }).toEqual({ where, w: w.de, ok: true });
        }
      }
      const sentences = level.sentences ?? [];
      expect(sentences.length).toBeLessThanOrEqual(13);
      expect(new Set(sentences.map((s) => s.de)).size).toBe(sentences.length);
      for (const s of sentences) expect({ where, s: s.de, ok: cleanText(s.de) && cleanText(s.pl) }).toEqual({ where, s: s.de, ok: true });
    }
  });

  it('add up to the size of the app: about 3,200 words in about 400 sections and about 600 sentences', () => {
    // Repeated words count each time. The bounds are loose, so small edits pass while a lost or
    // doubled block of content fails.
    const words = allLevels.reduce((n, l) => n + levelWords(l.level).length, 0);
    const sections = allLevels.reduce((n, l) => n + (l.level.sections?.length ?? 0), 0);
    const sentences = allLevels.reduce((n, l) => n + (l.level.sentences?.length ?? 0), 0);
    expect(words).toBeGreaterThan(2900);
    expect(words).toBeLessThan(3500);
    expect(sections).toBeGreaterThan(360);
    expect(sections).toBeLessThan(460);
    expect(sentences).toBeGreaterThan(540);
    expect(sentences).toBeLessThan(680);
    for (const w of WORLDS) {
      expect({ id: w.id, a1: totalWordsInLevel(w, 'A1') >= 7, a2: totalWordsInLevel(w, 'A2') >= 5 }).toEqual({ id: w.id, a1: true, a2: true });
    }
  });
});

describe('pictograms and stories', () => {
  const texts = new Set(allLevels.flatMap((l) => levelWords(l.level).map((w) => w.de)));

  it('key every pictogram by some word of the worlds', () => {
    // The check runs one way: a pictogram needs a word, but a word may lack a pictogram.
    expect(Object.keys(WORD_EMOJI).filter((k) => !texts.has(k))).toEqual([]);
    expect(Object.values(WORD_EMOJI).every((v) => v.length > 0)).toBe(true);
  });

  it('give every world a story whose marks are paired and never side by side', () => {
    expect(Object.keys(PLACE_STORIES)).toEqual(IDS);
    for (const id of IDS) {
      const entry = PLACE_STORIES[id];
      // Throwing also narrows the type, so story and palac can be read below.
      if (typeof entry === 'string') throw new Error(`${id}: no memory palace`);
      const segments = parseStory(entry.story);
      // Plain and marked segments alternate, starting and ending with plain text. One closed mark
      // gives three segments, an unclosed one gives two, so an even count means a missing partner.
      expect({ id, paired: segments.length % 2 === 1 }).toEqual({ id, paired: true });
      expect({ id, adjacent: segments.some((s) => s.text === '') }).toEqual({ id, adjacent: false });
      expect(entry.palac.includes('**')).toBe(false);
    }
  });
});
