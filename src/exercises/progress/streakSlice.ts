import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface StreakState {
  /** The day (ms since the epoch) whose statistics the progress tab shows. */
  selectedDate: number | null;
}

export const initialStreakState: StreakState = { selectedDate: null };

export const streakSlice = createSlice({
  name: 'streak',
  initialState: initialStreakState,
  reducers: {
    setSelectedDate: (state, action: PayloadAction<{ date: number }>) => {
      state.selectedDate = action.payload.date;
    },
  },
});

export const { setSelectedDate } = streakSlice.actions;

export const streakReducer = streakSlice.reducer;
