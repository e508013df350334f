import { createSlice } from '@reduxjs/toolkit';

export interface StreakState {
  /** The day (ms since the epoch) whose statistics the progress tab shows. */
  selectedDate: number | null;
}

export const initialStreakState: StreakState = { selectedDate: null };

export const streakSlice = createSlice({
  name: 'streak',
  initialState: initialStreakState,
  reducers: {},
});

export const streakReducer = streakSlice.reducer;
