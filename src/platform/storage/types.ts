export type StorageFacility = {
  readValue: (key: string) => Promise<string | null>;
  writeValue: (key: string, value: string) => Promise<void>;
  /**
   * Calls back with the new text when another writer (another tab of the app on the web) changes
   * the key; the app's own writes are not reported. Gives the function that stops watching.
   */
  watchValue: (key: string, onChange: (value: string | null) => void) => () => void;
  keyValueStore: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
    removeItem: (key: string) => Promise<void>;
  };
};
