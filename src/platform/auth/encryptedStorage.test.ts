import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedSessionStorage } from './encryptedStorage';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  deleteItemAsync: async (k: string) => void mockSecure.delete(k),
}));
jest.mock('expo-crypto', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
}));

const KEY = 'sb-project-auth-token';
const SESSION = JSON.stringify({ access_token: 'header.payload.sig', refresh_token: 'r3fr3sh-t0ken' });

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('encrypted session storage', () => {
  it('keeps only ciphertext in the ordinary store and reads the session back', async () => {
    await encryptedSessionStorage.setItem(KEY, SESSION);
    const stored = (await AsyncStorage.getItem(KEY))!;
    expect(stored).not.toContain('r3fr3sh');
    expect(stored).not.toEqual(SESSION);
    expect(mockSecure.size).toBe(1);
    expect(await encryptedSessionStorage.getItem(KEY)).toBe(SESSION);
  });

  it('uses a fresh key for every write', async () => {
    await encryptedSessionStorage.setItem(KEY, SESSION);
    const first = await AsyncStorage.getItem(KEY);
    await encryptedSessionStorage.setItem(KEY, SESSION);
    expect(await AsyncStorage.getItem(KEY)).not.toBe(first);
  });

  it('gives none when either half is missing, and removes both halves', async () => {
    expect(await encryptedSessionStorage.getItem(KEY)).toBeNull();
    await encryptedSessionStorage.setItem(KEY, SESSION);
    mockSecure.clear();
    expect(await encryptedSessionStorage.getItem(KEY)).toBeNull();
    await encryptedSessionStorage.setItem(KEY, SESSION);
    await encryptedSessionStorage.removeItem(KEY);
    expect([await AsyncStorage.getItem(KEY), mockSecure.size]).toEqual([null, 0]);
  });
});
