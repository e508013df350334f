import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A time of day as [hour 0-23, minute 0-59]. */
export type ReminderTime = [hour: number, minute: number];

export interface SettingsState {
  /** Time of the daily reminder; null while reminders are off. */
  dailyReminderAt: ReminderTime | null;
  /** The interface language chosen or picked at the first start. */
  appLocale: string | null;
  /** Ids of the scheduled reminder notifications, so that they can be cancelled. */
  dailyReminderNotificationIds: string[];
  /** The ids of reminders scheduled before that list existed have been taken over. */
  dailyRemindersMigrated: boolean;
  /** Id of the last one-off announcement shown. */
  shownAnnouncementId: number;
}

export const initialSettingsState: SettingsState = {
  dailyReminderAt: null,
  appLocale: null,
  dailyReminderNotificationIds: [],
  dailyRemindersMigrated: false,
  shownAnnouncementId: 0,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setDailyReminder: (state, action: PayloadAction<ReminderTime | null>) => {
      state.dailyReminderAt = action.payload;
    },
    setAppLocale: (state, action: PayloadAction<{ locale: string | null }>) => {
      state.appLocale = action.payload.locale;
    },
    setDailyReminderNotificationIds: (state, action: PayloadAction<string[]>) => {
      state.dailyReminderNotificationIds = action.payload;
    },
    migrateDailyReminders: (state) => {
      state.dailyRemindersMigrated = true;
    },
    setShownAnnouncementId: (state, action: PayloadAction<number>) => {
      state.shownAnnouncementId = action.payload;
    },
  },
});

export const settingsActions = settingsSlice.actions;

export const { setDailyReminder, setAppLocale, setDailyReminderNotificationIds, migrateDailyReminders, setShownAnnouncementId } =
  settingsSlice.actions;

export const settingsReducer = settingsSlice.reducer;
