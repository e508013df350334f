/*
 * Sends each settings action through the reducer and compares the whole resulting state, so an
 * action that also touches another field fails its case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  initialSettingsState,
  migrateDailyReminders,
  setAppLocale,
  setDailyReminder,
  setDailyReminderNotificationIds,
  setShownAnnouncementId,
  settingsReducer,
  type SettingsState,
} from './settingsSlice';

describe('settings actions', () => {
  // A row's starting fields are laid over the initial state; fields absent from its last column
  // must keep their values.
  it.each<[name: string, from: Partial<SettingsState>, action: UnknownAction, change: Partial<SettingsState>]>([
    ['setAppLocale takes a record with the locale', {}, setAppLocale({ locale: 'de' }), { appLocale: 'de' }],
    ['setDailyReminder takes the pair itself', {}, setDailyReminder([7, 30]), { dailyReminderAt: [7, 30] }],
    ['setDailyReminder with null switches reminders off', { dailyReminderAt: [7, 30] }, setDailyReminder(null), { dailyReminderAt: null }],
    [
      'setDailyReminderNotificationIds replaces the list',
      { dailyReminderNotificationIds: ['a'] },
      setDailyReminderNotificationIds(['b', 'c']),
      { dailyReminderNotificationIds: ['b', 'c'] },
    ],
    ['migrateDailyReminders sets its flag', {}, migrateDailyReminders(), { dailyRemindersMigrated: true }],
    ['setShownAnnouncementId stores the id', {}, setShownAnnouncementId(1), { shownAnnouncementId: 1 }],
  ])('%s', (_name, from, action, change) => {
    const before = { ...initialSettingsState, ...from };
    const after = settingsReducer(before, action);
    expect(after).toEqual({ ...before, ...change });
    // The reducer hands back the same object when nothing changes, so each row needs a real
    // change: switching reminders off starts from [7, 30] because the initial value is already
    // null.
    expect(after).not.toBe(before);
  });
});
