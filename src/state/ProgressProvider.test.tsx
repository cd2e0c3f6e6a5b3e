/*
 * Mounts the real ProgressProvider around a small probe component and checks what reaches both the
 * context and AsyncStorage. The probe copies the context values into module variables after it
 * renders, so tests change progress through ctx inside act and then read ctx again. Storage is
 * written later than the state, so most checks on it poll with waitFor. A test that needs a stored
 * value puts it there before mounting, because the provider loads on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { useEffect } from 'react';

import { PROGRESS_BACKUP_KEY, PROGRESS_KEY } from './progressRecord';
import { ProgressProvider, useProgress, useProgressSaving, type ProgressContextValue, type ProgressSaving } from './ProgressProvider';

let ctx: ProgressContextValue;
let saving: ProgressSaving;
function Probe() {
  const value = useProgress();
  const savingNow = useProgressSaving();
  // Without a dependency list the effect runs after each render of the probe, so ctx does not keep
  // the getters of an older record.
  useEffect(() => {
    ctx = value;
    saving = savingNow;
  });
  return null;
}

async function mount() {
  render(
    <ProgressProvider>
      <Probe />
    </ProgressProvider>,
  );
  // The data stays null until the store has loaded; ctx itself is undefined until the probe's
  // effect has run, hence the optional access.
  await waitFor(() => expect(ctx?.data).not.toBeNull());
}

/**
 * With nothing stored this gives null, so reading a property of it throws and a surrounding
 * waitFor simply tries again.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? 'null');

beforeEach(async () => {
  // A context left by the previous test already has data and could end the wait in mount too
  // early.
  ctx = undefined as unknown as ProgressContextValue;
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('progress provider', () => {
  it('keeps both changes made in one tick: the last answer and the result that follows it', async () => {
    await mount();
    // Both calls use the ctx rendered before either change, so the second must build on the
    // store's record and not on the rendered one. A result of 1 of 1 earns both marks.
    act(() => {
      ctx.saveWordStatus('kuchnia', 'A1', 'der Herd', 'znam');
      ctx.markLevelResult('kuchnia', 'A1', 1, 1);
    });
    const expected = { zaliczone: true, gwiazdka: true, slowa: { 'der Herd': 'znam' } };
    expect(ctx.getLevelData('kuchnia', 'A1')).toMatchObject(expected);
    await waitFor(async () => expect((await stored()).miejsca.kuchnia.A1).toMatchObject(expected));
  });

  it('lands the newest record in storage when many writes race', async () => {
    await mount();
    const words = Array.from({ length: 30 }, (_, i) => `Wort ${i}`);
    act(() => words.forEach((w) => ctx.saveWordStatus('ty', 'A1', w, 'znam')));
    // An older write landing last would leave fewer than 30 words here.
    await waitFor(async () => expect(Object.keys((await stored()).miejsca.ty.A1.slowa)).toHaveLength(30));
  });

  it('writes the log lines and nothing for a round of length 0', async () => {
    await mount();
    const log = console.log as jest.Mock;
    act(() => ctx.markLevelResult('las', 'A1', 0, 0));
    expect(log).not.toHaveBeenCalled();
    expect(ctx.getWorldData('las')).toBeUndefined();
    act(() => ctx.saveWordStatus('las', 'A1', 'der Baum', 'nie_znam'));
    expect(log).toHaveBeenCalledWith('[TARSEL] las/A1 "der Baum" → nie_znam');
  });

  it('keeps an unreadable stored value under the backup key and opens a fresh record', async () => {
    // This parses as JSON but is a list without miejsca, so it counts as unreadable.
    await AsyncStorage.setItem(PROGRESS_KEY, '[1,2,3]');
    await mount();
    expect(ctx.data?.miejsca).toEqual({});
    await waitFor(async () => expect(await AsyncStorage.getItem(PROGRESS_BACKUP_KEY)).toBe('[1,2,3]'));
    act(() => ctx.setDialekt('CH'));
    await waitFor(async () => expect((await stored()).ustawienia.dialekt).toBe('CH'));
    expect(await AsyncStorage.getItem(PROGRESS_BACKUP_KEY)).toBe('[1,2,3]');
  });

  it('reads a stored record and gives "DE" when its dialect is missing', async () => {
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ miejsca: {}, ustawienia: { mode: 'offline', username: 'Ola' } }));
    await mount();
    expect([ctx.dialekt, ctx.mode, ctx.username]).toEqual(['DE', 'offline', 'Ola']);
  });

  it('reads each setting with its type: a name stored as a number reads as none', async () => {
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'CH', mode: 'offline', username: 42 } }));
    await mount();
    expect([ctx.dialekt, ctx.mode, ctx.username]).toEqual(['CH', 'offline', null]);
  });

  describe('with the clock held', () => {
    // waitFor moves the fake clock on by itself, so pauses and retries pass without real waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tells when writes keep failing and when they work again, and the next write carries every answer', async () => {
      await mount();
      // The store's mock is itself a jest.fn: its own implementation is put back afterwards.
      const setItem = AsyncStorage.setItem as jest.Mock;
      const working = setItem.getMockImplementation();
      setItem.mockImplementation(async () => {
        throw new Error('QuotaExceededError');
      });
      try {
        act(() => ctx.saveWordStatus('ty', 'A1', 'du', 'znam'));
        await waitFor(() => expect(saving.failing).toBe(true), { timeout: 5000 });
        act(() => ctx.saveWordStatus('ty', 'A1', 'ich', 'nie_znam'));
        expect(await AsyncStorage.getItem(PROGRESS_KEY)).toBeNull();
      } finally {
        // Restored in finally, so a failed expectation does not leave the store broken for later
        // tests.
        setItem.mockImplementation(working);
      }
      // No answer is given after the store works again: recovery has to come from its own next
      // attempt, which carries both words.
      await waitFor(() => expect(saving.failing).toBe(false), { timeout: 5000 });
      expect((await stored()).miejsca.ty.A1.slowa).toEqual({ du: 'znam', ich: 'nie_znam' });
    });

    it('writes at once, without waiting for the pause, when the app goes to the background', async () => {
      await mount();
      // The newest registration belongs to the provider just mounted; argument 1 is its listener,
      // after the event name.
      const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1];
      act(() => ctx.saveWordStatus('ty', 'A1', 'du', 'znam'));
      await act(async () => onChange('background'));
      // Read directly, without waitFor: a write still waiting for the held clock would fail here.
      expect((await stored()).miejsca.ty.A1.slowa).toEqual({ du: 'znam' });
    });
  });
});
