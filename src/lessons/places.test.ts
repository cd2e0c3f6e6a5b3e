import { getCategory, NEW_MODEL_IDS } from './catalogue';
import type { LessonBlock, PlaceRecord } from './types';

// What every place lesson has in common, and where a place departs from it. A place whose lesson
// is not written yet shows up as a todo line, so the table fills up as the places come in.

const places = NEW_MODEL_IDS.map((id) => getCategory(id) as PlaceRecord);
const written = places.filter((p) => p.lekcje.length > 0);
const waiting = places.filter((p) => p.lekcje.length === 0);

/**
 * One word per block, as shape below writes it: "zuv*" is a zuv block with a label, "zuv" one
 * without.
 */
const PATTERN = 'narration zuv* vocab vocab zuv sentences zuv';
/**
 * An entry replaces the whole pattern and is not merged with it, so a change to PATTERN has to be
 * carried over here by hand.
 */
const ORDER: Record<string, string> = {
  magazyn: 'narration zuv* narration:Scena vocab vocab zuv sentences zuv',
  samochod: 'narration zuv* narration:Scena vocab vocab zuv sentences zuv',
  gramatyka: 'narration zuv* vocab zuv* sentences zuv',
};

/** Words of the first and of the second list; most second lists hold 4 or 5. */
const SIZES: Record<string, [number, number[]]> = {
  gramatyka: [5, []],
  ogrod: [7, [7]],
  samochod: [7, [7]],
  liczby: [8, [6]],
};
/**
 * An unlisted place has 6 words in its first list and 4 or 5 in its second; "ogrod" has 7 and 7.
 * The empty array for "gramatyka" goes with its single list.
 */
const sizes = (id: string) => SIZES[id] ?? [6, [4, 5]];

/**
 * Places not listed here are expected to play during the day, "dzień".
 */
const TIME: Record<string, string> = {
  garderoba: 'rano', magazyn: 'rano', ogrod: 'rano', samochod: 'rano',
  bar: 'wieczór', hotel: 'wieczór', kino: 'wieczór', restauracja: 'wieczór', taras: 'wieczór',
};

const CITY = ['miasto', 'in der Stadt'];
const SWISS = ['Szwajcaria', 'in der Schweiz'];
const POLAND = ['Polska', 'in Polen'];
const EUROPE = ['Europa', 'in Europa'];
const HOME = ['dom', 'zu Hause'];
/** Steps 2 to 4 of every chain; the first step is the place's own spot. */
const OUTER: Record<string, string[][]> = {
  komputer: [HOME, SWISS, EUROPE], smietnik: [HOME, SWISS, EUROPE], telefon: [HOME, SWISS, EUROPE],
  ogrod: [HOME, POLAND, EUROPE], rodzina: [HOME, POLAND, EUROPE], taras: [HOME, POLAND, EUROPE],
  gory: [['natura', 'in der Natur'], POLAND, EUROPE], las: [['natura', 'in der Natur'], POLAND, EUROPE],
  szkola: [CITY, POLAND, EUROPE], targ: [CITY, POLAND, EUROPE],
  kolejka: [['góry', 'in den Bergen'], SWISS, EUROPE], stok: [['góry', 'in den Bergen'], SWISS, EUROPE],
  magazyn: [['firma', 'in der Firma'], SWISS, EUROPE], zawody: [['firma', 'in der Firma'], SWISS, EUROPE],
  samochod: [['droga', 'auf der Straße'], SWISS, EUROPE], stacja: [['droga', 'auf der Straße'], SWISS, EUROPE],
  droga: [['trasa', 'auf der Autobahn'], SWISS, EUROPE],
  garderoba: [['sypialnia', 'im Schlafzimmer'], HOME, SWISS],
  gramatyka: [['kod', 'der Code'], ['głowa', 'im Kopf'], ['wszędzie', 'überall']],
  kimjestem: [SWISS, EUROPE, ['świat', 'auf der Welt']],
  liczby: [['codziennie', 'jeden Tag'], SWISS, EUROPE],
};
const outer = (id: string) => OUTER[id] ?? [CITY, SWISS, EUROPE];

/**
 * An id listed here is expected as written; the slug rule is not asked.
 */
const FIXED_ID: Record<string, string> = { apteka: 'lekcja-w-aptece', zawody: 'lekcja-w-pracy', policja: 'lekcja-sytuacja-awaryjna' };
/**
 * Places whose topic may differ from their name; their lesson id is then built from the topic.
 */
const OWN_TOPIC = ['gramatyka', 'opisywanie', 'pogoda', 'rodzina', 'samochod', 'smietnik'];
const NO_NOTES = ['gramatyka', 'kosciol', 'magazyn', 'ogrod', 'restauracja', 'rodzina', 'sklep', 'szkola'];
const NAMES_OF_PLACES = ['Szwajcaria', 'Polska', 'Europa'];

/**
 * Turns "W kościele" into "w-kosciele". NFD splits ś into s and an accent that the next step
 * drops, but ł does not decompose and would end up as a dash, so it is replaced first. Runs of
 * other characters have become one dash by the last step, so trimming a single one at each end is
 * enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/ł/g, 'l')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Texts outside their length range, named, so a failure says which text and how long it is. */
const outOfRange = (texts: [string, string, number, number][]) =>
  texts.filter(([, t, min, max]) => t.length < min || t.length > max).map(([what, t, min, max]) => `${what}: ${t.length} (${min}–${max}) "${t}"`);
const shape = (b: LessonBlock) =>
  b.type === 'narration' && b.label ? `narration:${b.label}` : b.type === 'zuv' && b.label ? 'zuv*' : b.type;
/**
 * The type predicate narrows the result, so callers can read fields such as words without a cast.
 */
const ofType = <T extends LessonBlock['type']>(blocks: LessonBlock[], type: T) =>
  blocks.filter((b): b is Extract<LessonBlock, { type: T }> => b.type === type);

describe('place lessons', () => {
  waiting.forEach((p) => it.todo(`${p.id}: its lesson is still to be written`));

  // Jest builds this table while loading the file, so the split into written places has to be
  // ready by then. It also rejects an empty table, so at least one place must have its lesson.
  describe.each(written.map((p) => [p.id, p] as const))('%s', (id, place) => {
    const lesson = place.lekcje[0];
    const blocks = lesson.blocks;

    it('has the six place fields and the ten lesson fields, in order and within their lengths', () => {
      // Keys come in the order they are written in the data, so this fails on a field that is
      // missing, extra or out of place.
      expect(Object.keys(place)).toEqual(['id', 'name', 'de', 'icon', 'intro', 'lekcje']);
      expect(place.lekcje).toHaveLength(1);
      expect(Object.keys(lesson)).toEqual(['id', 'nr', 'temat', 'zakres', 'time_of_day', 'icon', 'kind', 'guide', 'location', 'blocks']);
      expect(lesson).toMatchObject({ nr: 1, icon: place.icon, kind: 'lekcja', guide: 'Zuv', time_of_day: TIME[id] ?? 'dzień' });
      if (!OWN_TOPIC.includes(id)) expect(lesson.temat).toBe(place.name);
      expect(place.intro).not.toMatch(/\n/);
      expect(lesson.zakres).toMatch(/[,;]/);
      // Limits are inclusive: "W kawiarni" has 10 characters and passes 6 to 18. Comparing with an
      // empty list makes a failure print each offending text.
      expect(
        outOfRange([
          ['name', place.name, 6, 18],
          ['de', place.de, 7, 26],
          ['intro', place.intro, 70, 138],
          ['temat', lesson.temat, 7, 18],
          ['zakres', lesson.zakres, 38, 77],
        ]),
      ).toEqual([]);
    });

    it('takes its id from the lesson phrase', () => {
      // "Liczby i czas" is no own topic, so its name gives "lekcja-liczby-i-czas".
      const expected = FIXED_ID[id] ?? `lekcja-${slug(OWN_TOPIC.includes(id) ? lesson.temat : place.name)}`;
      expect(lesson.id).toBe(expected);
    });

    it('has four steps, nearest first, with the outer steps of its kind of place', () => {
      const steps = lesson.location!.map((s) => [s.pl, s.de]);
      expect(steps).toHaveLength(4);
      // For "taras" these are home, Poland and Europe; a place without an entry gets city,
      // Switzerland and Europe.
      expect(steps.slice(1)).toEqual(outer(id));
      for (const [pl] of steps) if (!NAMES_OF_PLACES.includes(pl)) expect(pl).toBe(pl.toLowerCase());
      // Measured with the separators the location box types: three of 7 make 21, which leaves 20
      // to 34 characters for the four words.
      expect(outOfRange([['chain', steps.map(([pl]) => pl).join('   ›   '), 41, 55]])).toEqual([]);
    });

    it('keeps its blocks in order, with list sizes, labels and text lengths of the pattern', () => {
      expect(blocks.map(shape).join(' ')).toBe(ORDER[id] ?? PATTERN);
      // The first narration is the opening; further ones are scenes with their own limits, and the
      // common pattern has none.
      const [first, ...scene] = ofType(blocks, 'narration');
      const zuv = ofType(blocks, 'zuv');
      expect(
        outOfRange([
          ['opening', first.text, 178, 243],
          ...scene.map((s): [string, string, number, number] => ['scene', s.text, 146, 163]),
          ...zuv.map((z): [string, string, number, number] => ['zuv', z.text, 160, 281]),
          ...zuv.flatMap((z): [string, string, number, number][] => (z.label ? [['zuv label', z.label, 10, 33]] : [])),
        ]),
      ).toEqual([]);
      const lists = ofType(blocks, 'vocab');
      const [firstSize, secondSizes] = sizes(id);
      expect(lists[0].words).toHaveLength(firstSize);
      // Guarded because one place has a single list.
      if (lists[1]) expect(secondSizes).toContain(lists[1].words.length);
      // A list may go without a label, but an empty one is refused.
      for (const list of lists) expect(list.label).not.toBe('');
    });

    it('writes every word with its pronunciation and only short notes', () => {
      const words = ofType(blocks, 'vocab').flatMap((b) => b.words);
      for (const w of words) {
        // A word without a note must lack the key altogether; a key set to undefined would still
        // be listed and fail.
        expect(Object.keys(w)).toEqual(w.note === undefined ? ['de', 'pl', 'ph'] : ['de', 'pl', 'ph', 'note']);
        expect(w.ph).toBeTruthy();
      }
      expect(outOfRange(words.flatMap((w): [string, string, number, number][] => (w.note ? [['note', w.note, 5, 35]] : [])))).toEqual([]);
      const notes = words.filter((w) => w.note !== undefined).length;
      expect(notes).toBeLessThanOrEqual(NO_NOTES.includes(id) ? 0 : 6);
    });

    it('gives five sentences, each read otherwise than it is written, with short tips', () => {
      const [sentences] = ofType(blocks, 'sentences');
      expect(sentences.items).toHaveLength(5);
      for (const s of sentences.items) {
        // Unlike a note, the tip key is required in each sentence and holds null when there is no
        // tip.
        expect(Object.keys(s)).toEqual(['de', 'pl', 'ph', 'tip']);
        expect(s.ph).not.toBe(s.de);
      }
      expect(
        outOfRange(
          sentences.items.flatMap((s): [string, string, number, number][] => [
            ['sentence', s.de, 6, 37],
            ...(s.tip === null ? [] : [['tip', s.tip, 10, 55] as [string, string, number, number]]),
          ]),
        ),
      ).toEqual([]);
      // With five sentences this means at least two carry a tip.
      expect(sentences.items.filter((s) => s.tip === null).length).toBeLessThanOrEqual(3);
    });
  });

  it('starts every chain at a spot of its own', () => {
    const firsts = written.map((p) => p.lekcje[0].location![0].pl);
    // A set drops duplicates, so a spot used twice makes it smaller than the list.
    expect(new Set(firsts).size).toBe(firsts.length);
  });

  it('shows the five places that are no vocabulary world with their own tiles', () => {
    const tile = (id: string) => {
      const { name, de, icon } = getCategory(id) as PlaceRecord;
      return [name, de, icon];
    };
    expect(['gory', 'kawiarnia', 'kosciol', 'liczby', 'policja'].map(tile)).toEqual([
      ['W górach', 'in den Bergen', '⛰\uFE0F'],
      ['W kawiarni', 'im Café', '☕'],
      ['W kościele', 'in der Kirche', '⛪'],
      ['Liczby i czas', 'Zahlen und Zeit', '🔢'],
      ['Sytuacja awaryjna', 'bei der Polizei', '🚨'],
    ]);
  });
});
