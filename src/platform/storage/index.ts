import { keyValueStore, readValue, writeValue } from './common';
import type { StorageFacility } from './types';

export type { StorageFacility } from './types';

// On the phone the app is the store's only writer.
export const watchValue: StorageFacility['watchValue'] = () => () => undefined;

export { keyValueStore, readValue, writeValue };

({ readValue, writeValue, watchValue, keyValueStore }) satisfies StorageFacility;
