/*
 * Checks how StoredValue joins its own unwritten change with a value another tab stored, using the
 * armory's list format. A Map stands in for storage, and a shared flag makes writes fail until the
 * test clears it. The change must survive the failed write, the foreign value and the retry.
 */
import { parseStoredArmory, switched } from './armory';
import { StoredValue } from './storedValue';

const KEY = 'choice';
const FORM = { parse: parseStoredArmory, format: (ids: string[]) => JSON.stringify(ids) };

function tab(values: Map<string, string>, fail = { writes: false }) {
  const io = {
    read: async (key: string) => values.get(key) ?? null,
    write: async (key: string, value: string) => {
      // Read at each write, so flipping the flag later lets the retry through.
      if (fail.writes) throw new Error('quota exceeded');
      values.set(key, value);
    },
  };
  return new StoredValue<string[]>(KEY, io, FORM, [], { onValue: () => undefined });
}

afterEach(() => jest.useRealTimers());

it('lays a change not yet written over the other tab’s value, and ignores a text that holds none', async () => {
  jest.useFakeTimers();
  const values = new Map<string, string>();
  const fail = { writes: true };
  const mine = tab(values, fail);
  await mine.load();
  // Resolves although the write failed; the change stays in the unsaved list.
  await mine.apply((ids) => switched(ids, 'kamera', true));
  expect(values.get(KEY)).toBeUndefined();

  mine.takeExternal('["slownik"]');
  mine.takeExternal('not json');
  expect(mine.value).toEqual(['slownik', 'kamera']);

  fail.writes = false;
  // The async form also lets the promises of the retried write settle between timers.
  await jest.advanceTimersByTimeAsync(1000);
  expect(values.get(KEY)).toBe('["slownik","kamera"]');
  // Once written, our change is no longer laid over what the other tab stores next.
  mine.takeExternal('[]');
  expect(mine.value).toEqual([]);
  mine.close();
});
