/*
 * Keeps the first lesson's page plan and the id of its reminder in one Redux slice. Both fields
 * start as null, and each of the two actions overwrites its own field without touching the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One group of first-lesson pages. */
export interface FirstLessonStep {
  type: 'cloze' | 'flashcardsQuiz' | 'clozeCongrats';
  /** Number of pages of that type. */
  count: number;
  /** True when absent. */
  countable?: boolean;
}

/**
 * The order of the steps is the order of the pages in the lesson.
 */
export interface FirstLessonConfig {
  steps: FirstLessonStep[];
}

export interface FirstLessonState {
  config: FirstLessonConfig | null;
  /** The reminder scheduled when the lesson opened. */
  notificationId: string | null;
}

export const initialFirstLessonState: FirstLessonState = {
  config: null,
  notificationId: null,
};

export const firstLessonSlice = createSlice({
  name: 'first-lesson',
  initialState: initialFirstLessonState,
  reducers: {
    // The plan is replaced as a whole, not merged with the one before; null clears it.
    setFirstLessonConfig: (state, action: PayloadAction<{ config: FirstLessonConfig | null }>) => {
      state.config = action.payload.config;
    },
    setNotificationId: (state, action: PayloadAction<string | null>) => {
      state.notificationId = action.payload;
    },
  },
});

export const { setFirstLessonConfig, setNotificationId } = firstLessonSlice.actions;

export const firstLessonReducer = firstLessonSlice.reducer;
