import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './keyValueStore.types';

// One SQLite table of key and text. SQLite reads rows of any size the app writes, unlike
// AsyncStorage on Android, whose cursor window stops at about 2 MB. The database is
// opened on first use.
const storage = new SQLiteStorage('vastri-kv.db');

export const getItem = ((key: string) => storage.getItemAsync(key)) satisfies KeyValueStore['getItem'];

export const setItem = ((key: string, value: string) => storage.setItemAsync(key, value)) satisfies KeyValueStore['setItem'];

export const removeItem = (async (key: string) => {
  await storage.removeItemAsync(key);
}) satisfies KeyValueStore['removeItem'];

export const keyValueStore: KeyValueStore = { getItem, setItem, removeItem };
