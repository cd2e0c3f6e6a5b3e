import { useEffect, useState } from 'react';

import { readValue, watchValue, writeValue } from '../platform/storage';
import { StoredValue, type StoredForm } from './storedValue';

/**
 * A small stored choice for a provider: read once at start, written after every change until a
 * write succeeds, and taken in again when another tab stores it.
 */
export function useStoredValue<T>(key: string, form: StoredForm<T>, initial: T, backupKey?: string) {
  const [value, setValue] = useState(initial);
  const [failing, setFailing] = useState(false);
  const [store] = useState(
    () =>
      new StoredValue<T>(key, { read: readValue, write: writeValue }, form, initial, { onValue: setValue, onFailingChange: setFailing }, backupKey),
  );

  useEffect(() => {
    void store.load();
    const stopWatching = watchValue(key, (text) => store.takeExternal(text));
    return () => {
      stopWatching();
      store.close();
    };
  }, [key, store]);

  return { value, failing, store };
}
