import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/app/store';
import { reportError } from '@/core/reportError';
import { cardTextReadsSettled } from '@/model/cardTextsLoader';
import { getDialog } from './getDialog';
import { getDialogs, type DialogPage } from './getDialogs';
import { heldShippedDialogs, readShippedDialogs } from './shippedDialogSource';

/** One turn of a dialogue. */
export interface DialogMessage {
  /** "left" for the patient, "right" for the doctor (the learner's turn). */
  side: 'left' | 'right';
  text: string;
  /** The wrong doctor lines offered beside `text`. */
  options?: string[];
  /** Storage path of the line's audio. */
  sound?: string;
}

/** A doctor-patient dialogue, held and stored whole. */
export interface DialogDoc {
  id: string;
  title: string;
  complexity: '1' | '2' | '3';
  messages: DialogMessage[];
  rating?: number;
  rating_count?: number;
  [field: string]: unknown;
}

export interface DialogsState {
  dialogs: DialogDoc[];
  /** Dialogue id to the points of its last finish. */
  results: Record<string, number>;
  shownOnboarding: boolean;
  /** Dialogue id to the learner's stars, 1 to 5. */
  ratedDialogs: Record<string, number>;
  nextPageToken: string | null;
  loading: boolean;
}

export const initialDialogsState: DialogsState = {
  dialogs: heldShippedDialogs ? [...heldShippedDialogs] : [],
  results: {},
  shownOnboarding: false,
  ratedDialogs: {},
  nextPageToken: null,
  loading: false,
};

/**
 * The held list with `items` laid over it: a held id is replaced in its place, a new one
 * is appended, so ids stay unique (of two items with one id the later wins).
 */
function mergeDialogs(held: readonly DialogDoc[], items: readonly DialogDoc[]): DialogDoc[] {
  const list = [...held];
  const place = new Map(list.map((dialog, index) => [dialog.id, index]));
  for (const item of items) {
    const index = place.get(item.id);
    if (index === undefined) {
      place.set(item.id, list.length);
      list.push(item);
    } else {
      list[index] = item;
    }
  }
  return list;
}

export const dialogsSlice = createSlice({
  name: 'dialogs',
  initialState: initialDialogsState,
  reducers: {
    startLoading: (state) => ({ ...state, loading: true }),
    stopLoading: (state) => ({ ...state, loading: false }),
    setDialogs: (state, { payload }: PayloadAction<DialogPage>) => ({
      ...state,
      dialogs: mergeDialogs([], payload.items),
      nextPageToken: payload.nextPageToken,
      loading: false,
    }),
    addDialogs: (state, { payload }: PayloadAction<DialogPage>) => ({
      ...state,
      dialogs: mergeDialogs(state.dialogs, payload.items),
      nextPageToken: payload.nextPageToken,
    }),
    /** The shipped dialogues, read after start: they become the list only while none is held. */
    holdShippedDialogs: (state, { payload }: PayloadAction<readonly DialogDoc[]>) =>
      state.dialogs.length > 0 ? state : { ...state, dialogs: [...payload] },
    setDialog: (state, { payload }: PayloadAction<DialogDoc>) => {
      const index = state.dialogs.findIndex((dialog) => dialog.id === payload.id);
      if (index < 0) return state;
      const dialogs = [...state.dialogs];
      dialogs[index] = payload;
      return { ...state, dialogs };
    },
    setResult: (state, { payload }: PayloadAction<{ id: string; result: number }>) => ({
      ...state,
      results: { ...state.results, [payload.id]: payload.result },
    }),
    setShownDialogsOnboarding: (state) => ({ ...state, shownOnboarding: true }),
    rateDialog: (state, { payload }: PayloadAction<{ id: string; rating: number }>) => ({
      ...state,
      ratedDialogs: { ...state.ratedDialogs, [payload.id]: payload.rating },
    }),
  },
});

export const { startLoading, stopLoading, setDialogs, addDialogs, holdShippedDialogs, setDialog, setResult, setShownDialogsOnboarding, rateDialog } =
  dialogsSlice.actions;

export const dialogsReducer = dialogsSlice.reducer;

let shippedRead: Promise<readonly DialogDoc[]> | null = null;

/**
 * Where the shipped dialogues are not part of the app's first code (the browser), reads
 * them once and holds them when no list is held yet. A failed read is reported and tried
 * again next time. Never fails.
 */
export function ensureShippedDialogs(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (heldShippedDialogs || getState().dialogs.dialogs.length > 0) return;
    // The hints of the card on screen come first: the dialogues are further down the home tab.
    shippedRead ??= cardTextReadsSettled().then(readShippedDialogs);
    try {
      dispatch(holdShippedDialogs(await shippedRead));
    } catch (error) {
      shippedRead = null;
      reportError(error, "Can't read the shipped dialogues", 'ensureShippedDialogs');
    }
  };
}

/**
 * Fetches a page of dialogues (the first without a token) and, when it holds any,
 * makes it the held list. An empty page (also a failed call) keeps what is held.
 * Never fails.
 */
export function fetchDialogs(pageSize: number | null = null, pageToken: string | null = null): AppThunk {
  return async (dispatch) => {
    const page = await getDialogs(pageSize ?? undefined, pageToken);
    if (page.items.length > 0) dispatch(setDialogs(page));
  };
}

/** Appends the page after the held token; does nothing without one. Never fails. */
export function fetchMoreDialogs(pageSize: number | null = null): AppThunk {
  return async (dispatch, getState) => {
    const token = getState().dialogs.nextPageToken;
    if (!token) return;
    const page = await getDialogs(pageSize ?? undefined, token);
    dispatch(addDialogs(page));
  };
}

/**
 * Reads one dialogue again and puts it in place of the held record. Fails with
 * "Failed to fetch dialog <id>" when it cannot be read or does not exist; the held
 * record then stays as it was.
 */
export function fetchDialog(id: string): AppThunk<Promise<DialogDoc>> {
  return async (dispatch) => {
    const dialog = await getDialog(id);
    if (!dialog) throw new Error(`Failed to fetch dialog ${id}`);
    dispatch(setDialog(dialog));
    return dialog;
  };
}
