import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes the store refuse every write of `key`, as a full one does; the call it gives back lets the
 * writes through again.
 */
export function refuseWrites(key: string): () => void {
  const setItem = AsyncStorage.setItem as jest.Mock;
  const writeItem = setItem.getMockImplementation()!;
  setItem.mockImplementation((k: string, value: string) => (k === key ? Promise.reject(new Error('quota exceeded')) : writeItem(k, value)));
  return () => setItem.mockImplementation(writeItem);
}
