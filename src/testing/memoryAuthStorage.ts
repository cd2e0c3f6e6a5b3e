import type { SupportedStorage } from '@supabase/supabase-js';

/** Session storage for the real authentication client in tests. */
export function memoryAuthStorage(): SupportedStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k) => items.get(k) ?? null,
    setItem: async (k, v) => void items.set(k, v),
    removeItem: async (k) => void items.delete(k),
  };
}
