import { createSlice } from '@reduxjs/toolkit';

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
  // The shipped dialogues take this place when they are added.
  dialogs: [],
  results: {},
  shownOnboarding: false,
  ratedDialogs: {},
  nextPageToken: null,
  loading: false,
};

export const dialogsSlice = createSlice({
  name: 'dialogs',
  initialState: initialDialogsState,
  reducers: {},
});

export const dialogsReducer = dialogsSlice.reducer;
