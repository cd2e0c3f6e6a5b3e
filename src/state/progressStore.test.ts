/*
 * Runs ProgressStore against an in-memory key-value store while Jest's fake clock stands in for
 * the pause and retry waits. A typical test opens a store, awaits `load`, applies changes, moves
 * the clock with `pass` and then looks at the stored text and the list of writes. Loading comes
 * first because `apply` returns null and drops the change while there is no record. Failures are
 * switched on and off in the middle of a test, and the two-tab cases give two stores the same
 * values and hand each one's writes to the other.
 */
import { PROGRESS_BACKUP_KEY, PROGRESS_KEY, freshRecord, withLevelResult, withSettings, withWordStatus, type ProgressRecord } from './progressRecord';
import type { WorldId } from '../worlds/content/types';
import { ProgressStore, WRITE_PAUSE_MS, backupKey, type StoreIO } from './progressStore';

/** One key-value store, shared by every store made on it (two tabs), with writes that can be made to fail. */
function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const io = {
    values,
    writes: [] as string[],
    // Looked up on `io` at each write, so a test can replace it midway and the next write obeys.
    // It gets the key, which lets one key fail while another succeeds.
    failWrites: (_key: string, _value: string) => false,
    failReads: false,
    read: async (key: string) => {
      if (io.failReads) throw new Error('read failed');
      return values.get(key) ?? null;
    },
    write: async (key: string, value: string) => {
      // Thrown before the push and the set, so a failed write shows up neither in `writes` nor in
      // `values`.
      if (io.failWrites(key, value)) throw new Error('quota exceeded');
      io.writes.push(key);
      values.set(key, value);
    },
  };
  return io;
}

function openStore(io: StoreIO) {
  const failing: boolean[] = [];
  const store = new ProgressStore(io, { onRecord: () => undefined, onFailingChange: (f) => failing.push(f) });
  return { store, failing };
}

/**
 * An absent key parses to null in spite of the declared type; `wordsOf` accepts that and gives an
 * empty object.
 */
const stored = (io: ReturnType<typeof memoryStore>): ProgressRecord => JSON.parse(io.values.get(PROGRESS_KEY) ?? 'null');
/**
 * Gives a function instead of a finished record, because the store runs an unsaved change again on
 * top of a record it has just merged.
 */
const answer = (de: string, status: 'znam' | 'nie_znam' = 'znam', world: WorldId = 'ty') => (r: ProgressRecord) =>
  withWordStatus(r, world, 'A1', de, status);
const wordsOf = (r: ProgressRecord | null, world: WorldId = 'ty') => r?.miejsca[world]?.A1?.slowa ?? {};
/** Runs the pause and retry timers and the writes they start. */
const pass = async (ms: number) => {
  // The async variant lets promise callbacks run between timers, so a retry scheduled by a failing
  // write also fires when it falls within `ms`.
  await jest.advanceTimersByTimeAsync(ms);
};

// The fake clock covers `Date` too, which the store needs: it compares due times from `Date.now()`
// when choosing between two timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('writing the record', () => {
  it('writes a burst of changes once, after the pause, and every later change again', async () => {
    const io = memoryStore();
    const { store } = openStore(io);
    await store.load();
    store.apply(answer('du'));
    store.apply(answer('ich'));
    store.apply((r) => withLevelResult(r, 'ty', 'A1', 2, 2));
    expect(io.writes).toEqual([]);
    await pass(WRITE_PAUSE_MS);
    // The first change sets the timer for 150 ms; the later two find an earlier due time and leave
    // it alone, so one write carries all three.
    expect(io.writes).toEqual([PROGRESS_KEY]);
    expect(stored(io).miejsca.ty?.A1).toMatchObject({ zaliczone: true, slowa: { du: 'znam', ich: 'znam' } });

    store.apply(answer('er', 'nie_znam'));
    await pass(WRITE_PAUSE_MS);
    expect(wordsOf(stored(io))).toEqual({ du: 'znam', ich: 'znam', er: 'nie_znam' });
    expect(store.hasUnsaved).toBe(false);
  });

  it('writes at once, without the pause, when the app leaves the foreground', async () => {
    const io = memoryStore();
    const { store } = openStore(io);
    await store.load();
    store.apply(answer('du'));
    await store.flushNow();
    expect(wordsOf(stored(io))).toEqual({ du: 'znam' });
  });

  it('keeps failed changes unsaved, tries again, tells when writes keep failing and when they work again', async () => {
    const io = memoryStore();
    const { store, failing } = openStore(io);
    await store.load();
    io.failWrites = () => true;
    store.apply(answer('du'));
    // First failure in a row: below the notice limit of 2, so nothing is told, and the next try is
    // set 1000 ms ahead.
    await pass(WRITE_PAUSE_MS);
    expect(store.hasUnsaved).toBe(true);
    expect(failing).toEqual([]);
    // No further answer: the retry alone writes again, and the second failure is told.
    await pass(1000);
    expect(failing).toEqual([true]);
    store.apply(answer('ich'));
    // The new answer's 150 ms pause replaces the pending 2000 ms retry. This third failure then
    // sets a wait of 5000 ms, which the 20000 ms below covers.
    await pass(WRITE_PAUSE_MS);
    expect(io.values.has(PROGRESS_KEY)).toBe(false);

    io.failWrites = () => false;
    await pass(20000);
    expect(failing).toEqual([true, false]);
    expect(wordsOf(stored(io))).toEqual({ du: 'znam', ich: 'znam' });
    expect(store.hasUnsaved).toBe(false);
  });

  it('stops retrying once closed, after one last write', async () => {
    const io = memoryStore();
    const { store } = openStore(io);
    await store.load();
    store.apply(answer('du'));
    store.close();
    // Zero milliseconds are enough, since `close` starts its write directly and just the promise
    // callbacks have to run.
    await pass(0);
    expect(wordsOf(stored(io))).toEqual({ du: 'znam' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('an unreadable stored value', () => {
  // The text after the colon is not valid JSON, so parsing throws and the whole text counts as
  // unreadable.
  const BIG = `{"miejsca":${'x'.repeat(3000)}`;

  it('is never replaced before its backup is written', async () => {
    const io = memoryStore({ [PROGRESS_KEY]: BIG });
    const { store, failing } = openStore(io);
    // The quota takes the original but not a second copy of it.
    io.failWrites = (key) => key !== PROGRESS_KEY;
    await store.load();
    store.apply(answer('du'));
    // The backup tried during `load` fails without being counted. The writes at 150 ms and 1150 ms
    // each fail at the backup step, before the progress key is touched, which makes the two
    // failures that raise the notice.
    await pass(WRITE_PAUSE_MS + 1000);
    expect(io.values.get(PROGRESS_KEY)).toBe(BIG);
    expect(failing).toEqual([true]);

    io.failWrites = () => false;
    await pass(20000);
    expect(io.values.get(PROGRESS_BACKUP_KEY)).toBe(BIG);
    expect(wordsOf(stored(io))).toEqual({ du: 'znam' });
    expect(failing).toEqual([true, false]);
  });

  it('a second unreadable start keeps the earlier backup and takes the next slot', async () => {
    const io = memoryStore({ [PROGRESS_KEY]: 'second', [PROGRESS_BACKUP_KEY]: 'first' });
    const { store } = openStore(io);
    await store.load();
    store.apply(answer('du'));
    await pass(WRITE_PAUSE_MS);
    expect(io.values.get(PROGRESS_BACKUP_KEY)).toBe('first');
    // Slot 0 holds a different text, so the search moves on to slot 1, whose key ends in `:2`.
    expect(io.values.get(backupKey(1))).toBe('second');
    expect(wordsOf(stored(io))).toEqual({ du: 'znam' });
  });

  it('a value that could not be read at all is read again, and joined, before the key is written', async () => {
    const earlier = withWordStatus(freshRecord(), 'las', 'A1', 'der Baum', 'znam');
    const io = memoryStore({ [PROGRESS_KEY]: JSON.stringify(earlier) });
    io.failReads = true;
    const { store } = openStore(io);
    await store.load();
    expect(store.record?.miejsca).toEqual({});
    store.apply(answer('du'));
    await pass(WRITE_PAUSE_MS);
    // The write attempt begins by reading again, and that read still fails. Writing here would
    // replace the earlier answers with a record holding just `du`.
    expect(io.writes).toEqual([]);

    io.failReads = false;
    await pass(20000);
    expect(stored(io).miejsca).toEqual({ ...earlier.miejsca, ty: expect.objectContaining({ A1: expect.objectContaining({ slowa: { du: 'znam' } }) }) });
  });
});

describe('two tabs on one store', () => {
  /** Delivers every write of one tab to the other, as the browser's `storage` event does. */
  function twoTabs() {
    const io = memoryStore();
    const tabs: ProgressStore[] = [];
    const writeOf = (from: number): StoreIO => ({
      read: io.read,
      // Delivery follows a successful write of the progress key and goes to the other tab, `1 -
      // from`. The 5 ms delay lets both tabs write at 150 ms before either hears of the other, so
      // the second write replaces the first and the merge has to restore it.
      write: async (key, value) => {
        await io.write(key, value);
        if (key === PROGRESS_KEY) setTimeout(() => tabs[1 - from].takeExternal(value), 5);
      },
    });
    tabs.push(openStore(writeOf(0)).store, openStore(writeOf(1)).store);
    return { io, tabs };
  }

  it('keeps the answers of both, also when their writes cross', async () => {
    const { io, tabs } = twoTabs();
    await Promise.all(tabs.map((t) => t.load()));
    tabs[0].apply(answer('du'));
    tabs[1].apply(answer('der Baum', 'znam', 'las'));
    await pass(WRITE_PAUSE_MS + 5);
    tabs[1].apply(answer('ich', 'nie_znam'));
    tabs[0].apply(answer('er'));
    await pass(2000);
    const all = { ty: { du: 'znam', ich: 'nie_znam', er: 'znam' }, las: { 'der Baum': 'znam' } };
    for (const r of [stored(io), tabs[0].record, tabs[1].record]) {
      expect({ ty: wordsOf(r), las: wordsOf(r, 'las') }).toEqual(all);
    }
    // Once both hold the same, nothing is written back and forth.
    const writes = io.writes.length;
    // An echo would take about 155 ms a round, pause plus delivery, so 5000 ms leaves room for
    // many.
    await pass(5000);
    expect(io.writes.length).toBe(writes);
  });

  it('an answer not yet written wins over the other tab’s older status of that word', async () => {
    const io = memoryStore();
    const { store } = openStore(io);
    await store.load();
    store.apply(answer('du', 'znam'));
    // Must arrive before the pause ends. The merge alone would let the incoming `nie_znam` stand;
    // the unsaved change, applied again afterwards, turns it back to `znam`.
    store.takeExternal(JSON.stringify(withWordStatus(freshRecord(), 'ty', 'A1', 'du', 'nie_znam')));
    await pass(WRITE_PAUSE_MS);
    expect(wordsOf(stored(io))).toEqual({ du: 'znam' });
  });

  it('takes in the other tab’s settings, and ignores a value that is no record', async () => {
    const io = memoryStore();
    const { store } = openStore(io);
    await store.load();
    store.takeExternal(JSON.stringify(withSettings(freshRecord(), { mode: 'offline', username: 'Ola' })));
    expect(store.record?.ustawienia).toMatchObject({ mode: 'offline', username: 'Ola' });
    store.takeExternal('{"miejsca":');
    store.takeExternal(null);
    expect(store.record?.ustawienia).toMatchObject({ mode: 'offline', username: 'Ola' });
    await pass(WRITE_PAUSE_MS);
    // Nothing was unsaved and the joined record serialises exactly as the incoming one, so no
    // write was scheduled.
    expect(io.writes).toEqual([]);
  });
});
