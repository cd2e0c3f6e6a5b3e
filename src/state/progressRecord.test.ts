import {
  freshRecord,
  levelResultLine,
  parseStoredProgress,
  percent,
  utcDate,
  withLevelResult,
  withSettings,
  withWordStatus,
  wordStatusLine,
} from './progressRecord';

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
    expect(before.miejsca).toEqual({});
  });

  it('keeps the last answer for a word', () => {
    const once = withWordStatus(freshRecord(), 'ty', 'A1', 'der Kopf', 'znam', NOON);
    expect(withWordStatus(once, 'ty', 'A1', 'der Kopf', 'nie_znam', NOON).miejsca.ty?.A1?.slowa).toEqual({
      'der Kopf': 'nie_znam',
    });
  });

  it('stamps the UTC day, not the local one (00:30 at UTC+2 is the previous day)', () => {
    expect(utcDate(new Date('2026-05-02T00:30:00+02:00'))).toBe('2026-05-01');
  });
});

describe('level results', () => {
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
    const weak = withLevelResult(starred, 'las', 'A1', 0, 10, new Date('2026-03-11T08:00:00Z'));
    expect(weak.miejsca.las?.A1).toMatchObject({ zaliczone: true, gwiazdka: true, ostatnia_sesja: '2026-03-11' });
  });
});

describe('percent', () => {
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
    expect(levelResultLine('las', 'B1', 1, 8, entry)).toBe('[TARSEL] las/B1 wynik: 1/8 (13%) zaliczone=false gwiazdka=false');
  });
});

describe('reading the stored record', () => {
  const valid = JSON.stringify(withWordStatus(freshRecord(), 'ty', 'A1', 'du', 'znam', NOON));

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
    const { record } = parseStoredProgress('{"miejsca":{}}');
    expect(record.ustawienia.dialekt).toBe('DE');
  });
});

it('sign-out keeps the results and the dialect', () => {
  const r = withSettings(withWordStatus(freshRecord(), 'ty', 'A1', 'du', 'znam', NOON), { dialekt: 'CH', mode: 'offline', username: 'Ala' });
  const out = withSettings(r, { mode: null, username: null });
  expect(out.miejsca).toEqual(r.miejsca);
  expect(out.ustawienia).toEqual({ dialekt: 'CH', ostatnie_miejsce: null, mode: null, username: null });
});
