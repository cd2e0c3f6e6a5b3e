import { keyValueStore, readValue, writeValue } from './common';
import type { StorageFacility } from './types';

export type { StorageFacility } from './types';

// The browser keeps the store in localStorage, shared by every tab of the app; its `storage`
// event reaches the other tabs, never the tab that wrote.
export const watchValue: StorageFacility['watchValue'] = (key, onChange) => {
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key === key) onChange(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};

export { keyValueStore, readValue, writeValue };

({ readValue, writeValue, watchValue, keyValueStore }) satisfies StorageFacility;
