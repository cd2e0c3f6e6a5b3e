/*
 * Exercises a session store that splits its secret in two: ciphertext in AsyncStorage and the key
 * in the secure store. The secure store is replaced by an in-memory map that can be told to fail,
 * so the tests can lose one half, interrupt a write or make reads fail. Each test starts with both
 * stores empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedSessionStorage } from './encryptedStorage';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so these two names must keep that prefix.
 */
const mockSecure = new Map<string, string>();
const mockFaults = { failedReads: 0 };
jest.mock('expo-secure-store', () => ({
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
  getItemAsync: async (k: string) => {
    // Each failing read uses up one from the counter, so a count of 2 means two errors and then
    // normal answers.
    if (mockFaults.failedReads > 0) {
      mockFaults.failedReads -= 1;
      throw new Error('Could not decrypt the value: the keystore is busy');
    }
    return mockSecure.get(k) ?? null;
  },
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
  mockFaults.failedReads = 0;
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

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
    // The same text is written twice, so an unchanged ciphertext would show that the key had been
    // reused.
    const first = await AsyncStorage.getItem(KEY);
    await encryptedSessionStorage.setItem(KEY, SESSION);
    expect(await AsyncStorage.getItem(KEY)).not.toBe(first);
  });

  it('gives none when either half is missing, and removes both halves', async () => {
    expect(await encryptedSessionStorage.getItem(KEY)).toBeNull();
    await encryptedSessionStorage.setItem(KEY, SESSION);
    // Leaves ciphertext without its key. That reads as null, unlike a secure store that fails to
    // answer, which must throw.
    mockSecure.clear();
    expect(await encryptedSessionStorage.getItem(KEY)).toBeNull();
    await encryptedSessionStorage.setItem(KEY, SESSION);
    await encryptedSessionStorage.removeItem(KEY);
    expect([await AsyncStorage.getItem(KEY), mockSecure.size]).toEqual([null, 0]);
  });

  it('killed between writing the new key and the new ciphertext, still reads the session written before', async () => {
    await encryptedSessionStorage.setItem(KEY, SESSION);
    const later = JSON.stringify({ access_token: 'h.p.s2', refresh_token: 'n3w' });
    // Only the next ciphertext write fails. The old ciphertext is then still in place, so its key
    // must survive the attempt: overwriting the key first would make the earlier session
    // unreadable.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('killed'));
    await expect(encryptedSessionStorage.setItem(KEY, later)).rejects.toThrow('killed');
    expect(await encryptedSessionStorage.getItem(KEY)).toBe(SESSION);
    // The next write goes through and is read back.
    await encryptedSessionStorage.setItem(KEY, later);
    expect(await encryptedSessionStorage.getItem(KEY)).toBe(later);
  });

  it('tries a failed secure-store read again, and throws rather than answering "nothing stored"', async () => {
    await encryptedSessionStorage.setItem(KEY, SESSION);
    mockFaults.failedReads = 2;
    expect(await encryptedSessionStorage.getItem(KEY)).toBe(SESSION);
    // More failures than the retries absorb. The error must reach the caller, because null would
    // look like a learner who was never signed in.
    mockFaults.failedReads = 10;
    await expect(encryptedSessionStorage.getItem(KEY)).rejects.toThrow('keystore');
  });

  it('reads a session stored before the key slots, and drops the old key at the next write', async () => {
    const keyBytes = new Uint8Array(32).fill(7);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const aesjs = require('aes-js');
    // Builds the older layout by hand: AES in counter mode starting at 1, with ciphertext and key
    // both in hex and both filed under the plain session name.
    const cipher = new aesjs.ModeOfOperation.ctr(keyBytes, new aesjs.Counter(1));
    await AsyncStorage.setItem(KEY, aesjs.utils.hex.fromBytes(cipher.encrypt(aesjs.utils.utf8.toBytes(SESSION))));
    mockSecure.set(KEY, aesjs.utils.hex.fromBytes(keyBytes));
    expect(await encryptedSessionStorage.getItem(KEY)).toBe(SESSION);
    await encryptedSessionStorage.setItem(KEY, SESSION);
    // The new key is kept under another name, so the old entry can go while the session stays
    // readable.
    expect(mockSecure.has(KEY)).toBe(false);
    expect(await encryptedSessionStorage.getItem(KEY)).toBe(SESSION);
  });
});
