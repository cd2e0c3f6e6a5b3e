import aesjs from 'aes-js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import type { SupportedStorage } from '@supabase/supabase-js';

import { keyValueStore } from '../storage';

// The session holds a refresh token. The secure store is too small for a whole session, so the
// session is encrypted into the ordinary store and only its fresh random key goes to the secure store.
const secureKeyName = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const encryptedSessionStorage: SupportedStorage = {
  async getItem(key) {
    const [cipherHex, keyHex] = await Promise.all([
      keyValueStore.getItem(key),
      SecureStore.getItemAsync(secureKeyName(key)),
    ]);
    if (!cipherHex || !keyHex) return null;
    try {
      const cipher = new aesjs.ModeOfOperation.ctr(aesjs.utils.hex.toBytes(keyHex), new aesjs.Counter(1));
      return aesjs.utils.utf8.fromBytes(cipher.decrypt(aesjs.utils.hex.toBytes(cipherHex)));
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const encryptionKey = Crypto.getRandomBytes(32);
    const cipher = new aesjs.ModeOfOperation.ctr(encryptionKey, new aesjs.Counter(1));
    const cipherHex = aesjs.utils.hex.fromBytes(cipher.encrypt(aesjs.utils.utf8.toBytes(value)));
    await SecureStore.setItemAsync(secureKeyName(key), aesjs.utils.hex.fromBytes(encryptionKey));
    await keyValueStore.setItem(key, cipherHex);
  },
  async removeItem(key) {
    await Promise.all([keyValueStore.removeItem(key), SecureStore.deleteItemAsync(secureKeyName(key))]);
  },
};
