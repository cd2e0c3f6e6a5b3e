import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PROGRESS_BACKUP_KEY, PROGRESS_KEY } from './progressRecord';
import { ProgressProvider, useProgress, type ProgressContextValue } from './ProgressProvider';

let ctx: ProgressContextValue;
function Probe() {
  const value = useProgress();
  useEffect(() => {
    ctx = value;
  });
  return null;
}

async function mount() {
  render(
    <ProgressProvider>
      <Probe />
    </ProgressProvider>,
  );
  await waitFor(() => expect(ctx?.data).not.toBeNull());
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('progress provider', () => {
  it('keeps both changes made in one tick: the last answer and the result that follows it', async () => {
    await mount();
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
});
