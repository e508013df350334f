/**
 * The device's key-value store of texts. Every implementation holds single entries of
 * tens of megabytes (a persisted answer history), which rules out localStorage and
 * AsyncStorage on Android.
 */
export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry under `key`; nothing happens when there is none. */
  removeItem(key: string): Promise<void>;
}
