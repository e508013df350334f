import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStore } from './keyValueStore.types';

// IndexedDB through idb-keyval: localStorage holds only about 5 MB in all, far less than
// a long answer history. The database is opened on first use.
let database: UseStore | undefined;
const entries = (): UseStore => (database ??= createStore('vastri-kv', 'entries'));

export const getItem = (async (key: string) => {
  const value: unknown = await get(key, entries());
  if (value === undefined || value === null) return null;
  // Only texts are written here; anything else is handed on as text, which the reader
  // then fails to parse and reports.
  return typeof value === 'string' ? value : String(value);
}) satisfies KeyValueStore['getItem'];

export const setItem = ((key: string, value: string) => set(key, value, entries())) satisfies KeyValueStore['setItem'];

export const removeItem = ((key: string) => del(key, entries())) satisfies KeyValueStore['removeItem'];

export const keyValueStore: KeyValueStore = { getItem, setItem, removeItem };
