import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { INVALID, type FieldCheck } from './fieldCheck';
import { reportError } from './reportError';

/** Every persisted entry's name is this followed by the entry's key. */
export const ENTRY_PREFIX = 'root.';

/** How one slice is kept in the device key-value store. */
export interface EntrySpec<S> {
  /** The entry's name after "root.". */
  key: string;
  /** The version the entry is written with; entries without one hold no version. */
  version?: number;
  /** The fields the entry holds; every other field starts from its initial value. */
  fields: readonly (keyof S & string)[];
  /**
   * Checks of restored values, by field. A field without one takes a stored value of
   * the same kind as its initial value (list, record, flag, number, text); a field whose
   * initial value is null or unset takes any stored value.
   */
  checks?: { readonly [K in keyof S]?: FieldCheck<S[K]> };
}

export const entryName = (spec: Pick<EntrySpec<unknown>, 'key'>): string => `${ENTRY_PREFIX}${spec.key}`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Lists at least this long are written incrementally (see `listText`). */
const LONG_LIST = 512;

// The text of each long list written, without its closing bracket, so that the next
// text can grow from it.
const openTexts = new WeakMap<readonly unknown[], string>();
const lastLists = new Map<string, readonly unknown[]>();

const elementText = (element: unknown): string => JSON.stringify(element) ?? 'null';

/**
 * The JSON text of a long list. Lists in the state are never changed in place, and the
 * answer history only grows at its end, so when the list written last under `slot` is a
 * prefix of this one (the same elements, by identity), only the new elements are turned
 * into text; otherwise the whole list is. The result equals JSON.stringify(list).
 */
function listText(slot: string, list: readonly unknown[]): string {
  let open = openTexts.get(list);
  if (open === undefined) {
    const last = lastLists.get(slot);
    const lastOpen = last && openTexts.get(last);
    if (last && lastOpen !== undefined && last.length <= list.length && last.every((element, i) => element === list[i])) {
      open = lastOpen;
      for (let i = last.length; i < list.length; i++) open += `${i === 0 ? '' : ','}${elementText(list[i])}`;
    } else {
      open = JSON.stringify(list).slice(0, -1);
    }
    openTexts.set(list, open);
    lastLists.set(slot, list);
  }
  return `${open}]`;
}

/**
 * The text of an entry: a JSON record of the listed fields that have a value and, when
 * the entry has a version, `_persist: {version}`.
 */
export function encodeEntry<S>(spec: EntrySpec<S>, state: Readonly<S>): string {
  let text = '';
  for (const field of spec.fields) {
    const value: unknown = state[field];
    if (value === undefined) continue;
    const valueText = Array.isArray(value) && value.length >= LONG_LIST ? listText(`${spec.key}.${field}`, value) : JSON.stringify(value);
    if (valueText !== undefined) text += `${text === '' ? '' : ','}${JSON.stringify(field)}:${valueText}`;
  }
  if (spec.version !== undefined) text += `${text === '' ? '' : ','}"_persist":${JSON.stringify({ version: spec.version })}`;
  return `{${text}}`;
}

function sameKindAs(initial: unknown): FieldCheck<unknown> {
  if (initial === null || initial === undefined) return (value) => value;
  if (Array.isArray(initial)) return (value) => (Array.isArray(value) ? value : INVALID);
  if (isRecord(initial)) return (value) => (isRecord(value) ? value : INVALID);
  if (typeof initial === 'number') return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : INVALID);
  return (value) => (typeof value === typeof initial ? value : INVALID);
}

/**
 * The state after restoring: the reducer's state with each listed field that the entry
 * holds, checked, in place of its value. Fields the entry holds but does not list are
 * ignored; values that fail their check keep the initial value and are reported.
 */
export function restoreFields<S>(spec: EntrySpec<S>, stored: Record<string, unknown>, state: S): S {
  const next = { ...state };
  const problems: string[] = [];
  for (const field of spec.fields) {
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    const check = (spec.checks?.[field] ?? sameKindAs(state[field])) as FieldCheck<S[typeof field]>;
    const value = check(stored[field], problems);
    if (value === INVALID) problems.push(`${field} has a value of the wrong kind`);
    else next[field] = value;
  }
  if (problems.length > 0) {
    const shown = problems.slice(0, 5).join('; ');
    reportError(
      new Error(problems.length > 5 ? `${shown}; and ${problems.length - 5} more` : shown),
      `Restored ${entryName(spec)} in part`,
      'restoreState',
    );
  }
  return next;
}

/**
 * Wraps a slice's reducer so that its listed fields are restored from its entry when the
 * store starts and written back after every change.
 *
 * An entry that cannot be parsed restores the slice's initial state, is reported, and is
 * overwritten by the next change. A store that cannot be read at all is reported and the
 * slice's changes are not written until the next start, so that the stored data is not
 * replaced by an empty state.
 */
export function persistSlice<S>(spec: EntrySpec<S>, reducer: Reducer<S>, store: KeyValueStore) {
  const name = entryName(spec);
  let writable = true;

  const storage: Storage = {
    getItem: (key: string) => store.getItem(key),
    setItem: async (key: string, staged: S) => {
      if (!writable) return;
      await store.setItem(key, encodeEntry(spec, staged));
    },
    removeItem: (key: string) => store.removeItem(key),
  };

  const getStoredState = async (): Promise<PersistedState> => {
    let text: string | null;
    try {
      text = await store.getItem(name);
    } catch (error) {
      writable = false;
      reportError(error, `Can't read ${name}; its changes are kept in memory until the next start`, 'restoreState');
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) throw new Error(`${name} is not a record`);
      return parsed as PersistedState;
    } catch (error) {
      reportError(error, `Can't parse ${name}; the initial state is used`, 'restoreState');
      return undefined;
    }
  };

  const config: PersistConfig<S> = {
    key: spec.key,
    keyPrefix: ENTRY_PREFIX,
    version: spec.version,
    storage,
    whitelist: [...spec.fields],
    // Values go to `storage.setItem` as they are; it writes the entry's text.
    serialize: false,
    getStoredState,
    stateReconciler: (stored, _original, reduced) => restoreFields(spec, stored as Record<string, unknown>, reduced),
    // Never give up waiting: a slow read of a long history must not restore an empty
    // state that the next change would then write over the stored one.
    timeout: 0,
    writeFailHandler: (error) => reportError(error, `Can't write ${name}`, 'persistState'),
  };
  return persistReducer(config, reducer as Reducer<S, UnknownAction>);
}
