import type { KeyValueStore } from './keyValueStore.types';

/** A key-value store held in memory: for tests, and wherever no device store exists. */
export interface MemoryKeyValueStore extends KeyValueStore {
  /** The entries held, by key. */
  readonly entries: Map<string, string>;
}

export function createMemoryKeyValueStore(initial?: Record<string, string>): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial ?? {}));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
