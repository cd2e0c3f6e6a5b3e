/*
 * Checks the functions that build, change, read and merge the progress record, with plain values
 * and no storage. The change functions return a new record, so tests chain them to build a state
 * and then compare it with the one before. A fixed time is passed in wherever the date stamp
 * matters. Malformed stored values are tried too: they must neither throw nor count as progress.
 */
import type { LevelCode, WorldId } from '../worlds/content/types';
import {
  freshRecord,
  knownWordCount,
  levelEntry,
  levelResultLine,
  mergeRecords,
  parseStoredProgress,
  percent,
  readSettings,
  utcDate,
  withLevelResult,
  withSettings,
  withWordStatus,
  wordStatusLine,
  worldEntry,
  type ProgressRecord,
} from './progressRecord';

/**
 * Passed as the last argument of the change functions; the provider leaves it out. Fixed, so the
 * expected stamp is 2026-03-10 whenever the tests run.
 */
const NOON = new Date('2026-03-10T12:00:00Z');

describe('word statuses', () => {
  it('creates the world and level entries on the first answer, stamped with the UTC date', () => {
    const before = freshRecord();
    const after = withWordStatus(before, 'kuchnia', 'A1', 'der Herd', 'znam', NOON);
    expect(after.miejsca.kuchnia?.A1).toEqual({
      zaliczone: false,
      gwiazdka: false,
      slowa: { 'der Herd': 'znam' },
      ostatnia_sesja: '2026-03-10',
    });
    // The record passed in must stay untouched, since the old one may still be on screen.
    expect(before.miejsca).toEqual({});
  });

  it('keeps the last answer for a word', () => {
    const once = withWordStatus(freshRecord(), 'ty', 'A1', 'der Kopf', 'znam', NOON);
    expect(withWordStatus(once, 'ty', 'A1', 'der Kopf', 'nie_znam', NOON).miejsca.ty?.A1?.slowa).toEqual({
      'der Kopf': 'nie_znam',
    });
  });

  it('stamps the UTC day, not the local one (00:30 at UTC+2 is the previous day)', () => {
    // 00:30 minus the two-hour offset is 22:30 UTC on 1 May.
    expect(utcDate(new Date('2026-05-02T00:30:00+02:00'))).toBe('2026-05-01');
  });
});

describe('level results', () => {
  // The limits are 50% to pass and 80% for the star, both inclusive, and they apply to the exact
  // ratio, not the rounded percent. 35 of 44 is 79.5%, shown as 80 yet without a star; 50 of 101
  // is 49.5%, shown as 50 yet not passed.
  it.each([
    [3, 6, true, false],
    [4, 5, true, true],
    [2, 5, false, false],
    [35, 44, true, false],
    [50, 101, false, false],
  ])('%i of %i: passed %s, starred %s', (known, total, zaliczone, gwiazdka) => {
    const entry = withLevelResult(freshRecord(), 'las', 'A1', known, total, NOON).miejsca.las?.A1;
    expect(entry).toMatchObject({ zaliczone, gwiazdka, slowa: {}, ostatnia_sesja: '2026-03-10' });
  });

  it('never clears a mark once set, while the date moves on', () => {
    const starred = withLevelResult(freshRecord(), 'las', 'A1', 4, 5, NOON);
    // On its own, 0 of 10 earns neither mark, so both can only come from the earlier 4 of 5.
    const weak = withLevelResult(starred, 'las', 'A1', 0, 10, new Date('2026-03-11T08:00:00Z'));
    expect(weak.miejsca.las?.A1).toMatchObject({ zaliczone: true, gwiazdka: true, ostatnia_sesja: '2026-03-11' });
  });
});

describe('percent', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13. The order of arithmetic matters for 23 of 40,
  // because 0.575 times 100 falls just under 57.5 in floating point and would round to 57. A total
  // of 0 must give 0, not NaN.
  it.each([
    [1, 8, 13],
    [29, 200, 15],
    [23, 40, 58],
    [0, 0, 0],
    [25, 31, 81],
  ])('%i of %i is %i %%', (k, t, p) => expect(percent(k, t)).toBe(p));
});

describe('log lines', () => {
  it('write one line per answer and per result', () => {
    expect(wordStatusLine('kuchnia', 'A1', 'der Herd', 'znam')).toBe('[TARSEL] kuchnia/A1 "der Herd" → znam');
    const entry = withLevelResult(freshRecord(), 'las', 'B1', 1, 8, NOON).miejsca.las!.B1!;
    // The percent in the line is rounded, while the two marks are read from the entry.
    expect(levelResultLine('las', 'B1', 1, 8, entry)).toBe('[TARSEL] las/B1 wynik: 1/8 (13%) zaliczone=false gwiazdka=false');
  });
});

describe('reading the stored record', () => {
  const valid = JSON.stringify(withWordStatus(freshRecord(), 'ty', 'A1', 'du', 'znam', NOON));

  // The original text comes back in unreadable, so the caller can keep it before a new record
  // overwrites it. The text "null" belongs here as well: it is a stored value, unlike the missing
  // one in the next test.
  it.each([
    ['not JSON', '{"miejsca":'],
    ['null', 'null'],
    ['an array', '[1,2]'],
    ['an object without miejsca', '{"ustawienia":{}}'],
    ['miejsca that is no object', '{"miejsca":5}'],
  ])('a stored value that is %s opens a fresh record and is handed back to keep', (_what, stored) => {
    expect(parseStoredProgress(stored)).toEqual({ record: freshRecord(), unreadable: stored });
  });

  it('no stored value gives a fresh record with nothing to keep', () => {
    expect(parseStoredProgress(null)).toEqual({ record: freshRecord(), unreadable: null });
  });

  it('a valid record is taken as it is', () => {
    expect(parseStoredProgress(valid)).toEqual({ record: JSON.parse(valid), unreadable: null });
  });

  it('a record without settings still reads, with the fresh settings', () => {
    // Only miejsca is required for a record to count as readable; missing settings are filled in.
    const { record } = parseStoredProgress('{"miejsca":{}}');
    expect(record.ustawienia.dialekt).toBe('DE');
  });
});

it('sign-out keeps the results and the dialect', () => {
  const r = withSettings(withWordStatus(freshRecord(), 'ty', 'A1', 'du', 'znam', NOON), { dialekt: 'CH', mode: 'offline', username: 'Ala' });
  // Only the settings named in the call change, so the dialect stays CH although mode and username
  // are cleared.
  const out = withSettings(r, { mode: null, username: null });
  expect(out.miejsca).toEqual(r.miejsca);
  expect(out.ustawienia).toEqual({ dialekt: 'CH', ostatnie_miejsce: null, mode: null, username: null });
});

describe('changes copy only what they change', () => {
  // Holds ty/A1, ty/A2 and las/B1, so a change to ty/A1 has both a neighbouring level and another
  // world that must stay the same objects.
  const record = withLevelResult(
    withWordStatus(withWordStatus(freshRecord(), 'ty', 'A1', 'du', 'znam', NOON), 'las', 'B1', 'der Baum', 'znam', NOON),
    'ty',
    'A2',
    1,
    2,
    NOON,
  );

  it.each([
    ['a word status', (r: ProgressRecord) => withWordStatus(r, 'ty', 'A1', 'ich', 'nie_znam', NOON)],
    ['a level result', (r: ProgressRecord) => withLevelResult(r, 'ty', 'A1', 2, 2, NOON)],
  ])('%s leaves every other world and level the same object, and the old record as it was', (_what, change) => {
    // Kept as text, because comparing the record with itself later would not reveal a change made
    // in place.
    const before = JSON.stringify(record);
    const next = change(record);
    expect(next.miejsca.las).toBe(record.miejsca.las);
    expect(next.miejsca.ty?.A2).toBe(record.miejsca.ty?.A2);
    expect(next.ustawienia).toBe(record.ustawienia);
    expect(next.miejsca.ty?.A1).not.toBe(record.miejsca.ty?.A1);
    expect(JSON.stringify(record)).toBe(before);
  });

  // Stored values the app never wrote: they stay as stored and count for nothing.
  const odd = JSON.parse(
    JSON.stringify({
      miejsca: {
        bar: 'abc',
        las: { A1: 'x', A2: { zaliczone: 'yes', gwiazdka: false, slowa: ['znam', 'znam'], ostatnia_sesja: '2026-01-01' } },
        ty: { A1: { zaliczone: false, gwiazdka: false, slowa: { du: 'znam' }, ostatnia_sesja: '2026-01-01' } },
      },
      ustawienia: freshRecord().ustawienia,
      extra: [1],
    }),
  ) as ProgressRecord;

  it('a change elsewhere leaves malformed entries exactly as stored, counting nothing', () => {
    const next = withWordStatus(odd, 'ty', 'A1', 'ich', 'znam', NOON);
    // The world ty is taken from the result itself, so this compares everything else, including
    // the unknown key extra.
    expect(JSON.parse(JSON.stringify(next))).toEqual({ ...JSON.parse(JSON.stringify(odd)), miejsca: { ...odd.miejsca, ty: next.miejsca.ty } });
    // The stored list holds "znam" twice, but a list is no word map, so it counts 0.
    expect(knownWordCount((next.miejsca.las as Record<string, { slowa: unknown }>).A2.slowa)).toBe(0);
    expect(worldEntry(next, 'bar')).toBeUndefined();
    expect(levelEntry(next, 'las', 'A1')).toBeUndefined();
  });

  // The malformed part is replaced when an answer lands in it. For las/A2 the two list items are
  // dropped and only the new word remains.
  it.each([
    ['a world stored as a text', 'bar', 'A1'],
    ['a level stored as a text', 'las', 'A1'],
    ['a list in place of slowa', 'las', 'A2'],
  ])('an answer into %s is kept in a fresh shape', (_what, worldId, level) => {
    const entry = withWordStatus(odd, worldId as WorldId, level as LevelCode, 'neu', 'znam', NOON).miejsca[worldId as WorldId]?.[level as LevelCode];
    expect(entry?.slowa).toEqual({ neu: 'znam' });
    expect(entry?.ostatnia_sesja).toBe('2026-03-10');
  });

  it('a mark that is no boolean is not taken for one', () => {
    // A result of 0 of 4 earns nothing, so a true here could only come from treating the stored
    // text "yes" as a set mark.
    expect(withLevelResult(odd, 'las', 'A2', 0, 4, NOON).miejsca.las?.A2).toMatchObject({ zaliczone: false, gwiazdka: false });
  });
});

describe('settings as the screens read them', () => {
  // Each setting is judged by itself: a bad name becomes null while VS and online beside it are
  // kept. An empty name is still a text and stays.
  it.each([
    ['valid values', { dialekt: 'CH', mode: 'offline', username: 'Ola' }, { dialekt: 'CH', mode: 'offline', username: 'Ola' }],
    ['a name that is a number', { dialekt: 'VS', mode: 'online', username: 42 }, { dialekt: 'VS', mode: 'online', username: null }],
    ['a name that is an object', { username: { first: 'Ola' } }, { dialekt: 'DE', mode: null, username: null }],
    ['an unknown dialect and mode', { dialekt: 'XX', mode: 'guest', username: '' }, { dialekt: 'DE', mode: null, username: '' }],
    ['settings that are no object', 'abc', { dialekt: 'DE', mode: null, username: null }],
  ])('%s', (_what, ustawienia, expected) => {
    expect(readSettings({ miejsca: {}, ustawienia } as unknown as ProgressRecord)).toEqual(expected);
  });

  // The provider reads settings this way on its first render, before the store has loaded.
  it('a record not yet loaded reads as the defaults', () => {
    expect(readSettings(null)).toEqual({ dialekt: 'DE', mode: null, username: null });
  });
});

describe('taking in the record another tab stored', () => {
  // The extra fields are spread last, so a row can override a mark or the date.
  const level = (slowa: Record<string, string>, more: object = {}) => ({ zaliczone: false, gwiazdka: false, slowa, ostatnia_sesja: '2026-03-10', ...more });
  const rec = (miejsca: object, ustawienia: object = freshRecord().ustawienia) => ({ miejsca, ustawienia }) as unknown as ProgressRecord;

  // Rows give theirs, ours and the expected result. Words are united, a mark set on either side
  // stays set, and the later date is taken. Where the two sides truly conflict, on one word or on
  // the settings, theirs wins.
  it.each([
    [
      'answers in different worlds are all kept',
      rec({ ty: { A1: level({ du: 'znam' }) } }),
      rec({ las: { A1: level({ 'der Baum': 'znam' }) } }),
      rec({ ty: { A1: level({ du: 'znam' }) }, las: { A1: level({ 'der Baum': 'znam' }) } }),
    ],
    [
      'answers to different words of one level are all kept',
      rec({ ty: { A1: level({ du: 'znam' }) } }),
      rec({ ty: { A1: level({ ich: 'nie_znam' }) } }),
      rec({ ty: { A1: level({ du: 'znam', ich: 'nie_znam' }) } }),
    ],
    [
      'marks stay on and the later date wins',
      rec({ ty: { A1: level({}, { zaliczone: true, ostatnia_sesja: '2026-03-09' }) } }),
      rec({ ty: { A1: level({}, { gwiazdka: true, ostatnia_sesja: '2026-03-11' }) } }),
      rec({ ty: { A1: level({}, { zaliczone: true, gwiazdka: true, ostatnia_sesja: '2026-03-11' }) } }),
    ],
    [
      'one word with two statuses keeps theirs',
      rec({ ty: { A1: level({ du: 'nie_znam' }) } }),
      rec({ ty: { A1: level({ du: 'znam' }) } }),
      rec({ ty: { A1: level({ du: 'nie_znam' }) } }),
    ],
    [
      'an object of ours wins over a malformed value of theirs',
      rec({ ty: 'abc' }),
      rec({ ty: { A1: level({ du: 'znam' }) } }),
      rec({ ty: { A1: level({ du: 'znam' }) } }),
    ],
    [
      'the settings are theirs',
      rec({}, { dialekt: 'CH', ostatnie_miejsce: null, mode: null, username: null }),
      rec({}, { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' }),
      rec({}, { dialekt: 'CH', ostatnie_miejsce: null, mode: null, username: null }),
    ],
  ])('%s', (_what, theirs, ours, expected) => {
    // The order of arguments matters: swapped, the word with two statuses would come out as
    // "znam".
    expect(mergeRecords(theirs, ours)).toEqual(expected);
  });

  it('with nothing of ours missing, the result is stored text for text as theirs', () => {
    const theirs = withWordStatus(withWordStatus(freshRecord(), 'ty', 'A1', 'du', 'znam', NOON), 'las', 'A1', 'der Baum', 'znam', NOON);
    const ours = withWordStatus(freshRecord(), 'las', 'A1', 'der Baum', 'znam', NOON);
    // Compared as text because toEqual ignores the order of keys. Theirs has ty before las, and
    // the merge must keep that order even though ours holds only las.
    expect(JSON.stringify(mergeRecords(theirs, ours))).toBe(JSON.stringify(theirs));
  });
});
