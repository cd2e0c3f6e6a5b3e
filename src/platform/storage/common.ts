import AsyncStorage from '@react-native-async-storage/async-storage';

// Every provider writes its whole value after each change without waiting. Chaining the writes
// of one key keeps them in the order issued, so the last write always holds the newest value.
const pending = new Map<string, Promise<unknown>>();

/** Reads after the writes of this key already issued, so a reader never gets an older value. */
export function readValue(key: string): Promise<string | null> {
  const previous = pending.get(key) ?? Promise.resolve();
  return previous.catch(() => undefined).then(() => AsyncStorage.getItem(key));
}

export function writeValue(key: string, value: string): Promise<void> {
  const previous = pending.get(key) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(() => AsyncStorage.setItem(key, value));
  pending.set(key, next);
  void next.finally(() => {
    if (pending.get(key) === next) pending.delete(key);
  }).catch(() => undefined);
  return next;
}

/** The raw key-value store, for the authentication client's own session keys. */
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => writeValue(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
