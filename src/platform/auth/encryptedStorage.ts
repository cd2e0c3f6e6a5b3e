import aesjs from 'aes-js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import type { SupportedStorage } from '@supabase/supabase-js';

import { keyValueStore } from '../storage';

// The session holds a refresh token. The secure store is too small for a whole session, so the
// session is encrypted into the ordinary store and only its fresh random key goes to the secure store.
//
// The two stores cannot be written together, and the app may be killed between the two writes. So a
// key never overwrites the one the stored ciphertext needs: keys alternate between two slots, the new
// key is written first into the slot not in use, and the ciphertext, written second in one value,
// names its slot ("b:<hex>"). Killed in between, the old ciphertext still finds its old key.
type Slot = 'a' | 'b';

const secureKeyName = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const slotKeyName = (key: string, slot: Slot) => `${secureKeyName(key)}.${slot}`;

/** The slot and ciphertext of a stored value; a value written before the slots has its key under the plain name. */
function parseStored(stored: string): { slot: Slot | null; cipherHex: string } {
  const match = /^([ab]):([0-9a-f]*)$/.exec(stored);
  return match ? { slot: match[1] as Slot, cipherHex: match[2] } : { slot: null, cipherHex: stored };
}

const READ_ATTEMPTS = 3;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A secure-store read that fails now may work a moment later (the keystore is busy or still locked). */
async function readSecure(name: string): Promise<string | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await SecureStore.getItemAsync(name);
    } catch (e) {
      if (attempt >= READ_ATTEMPTS) throw e;
      await sleep(100 * attempt);
    }
  }
}

const cipherFor = (keyBytes: Uint8Array) => new aesjs.ModeOfOperation.ctr(keyBytes, new aesjs.Counter(1));

export const encryptedSessionStorage: SupportedStorage = {
  // A store that cannot be read throws rather than answering "nothing stored": the session is still
  // there, and the client must not take the learner for signed out.
  async getItem(key) {
    const stored = await keyValueStore.getItem(key);
    if (!stored) return null;
    const { slot, cipherHex } = parseStored(stored);
    const keyHex = await readSecure(slot ? slotKeyName(key, slot) : secureKeyName(key));
    if (!keyHex) return null;
    try {
      return aesjs.utils.utf8.fromBytes(cipherFor(aesjs.utils.hex.toBytes(keyHex)).decrypt(aesjs.utils.hex.toBytes(cipherHex)));
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const current = await keyValueStore.getItem(key);
    const next: Slot = current && parseStored(current).slot === 'a' ? 'b' : 'a';
    const encryptionKey = Crypto.getRandomBytes(32);
    const cipherHex = aesjs.utils.hex.fromBytes(cipherFor(encryptionKey).encrypt(aesjs.utils.utf8.toBytes(value)));
    await SecureStore.setItemAsync(slotKeyName(key, next), aesjs.utils.hex.fromBytes(encryptionKey));
    await keyValueStore.setItem(key, `${next}:${cipherHex}`);
    // A key from before the slots is no longer needed once the ciphertext names its slot.
    if (current && parseStored(current).slot === null) await SecureStore.deleteItemAsync(secureKeyName(key)).catch(() => undefined);
  },
  async removeItem(key) {
    // The ciphertext goes first: without it the keys open nothing.
    await keyValueStore.removeItem(key);
    await Promise.all(
      [secureKeyName(key), slotKeyName(key, 'a'), slotKeyName(key, 'b')].map((name) => SecureStore.deleteItemAsync(name).catch(() => undefined)),
    );
  },
};
