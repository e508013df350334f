/**
 * Will keep the daily reminders scheduled once reminders are built; until then it
 * draws nothing and does nothing.
 */
export function DailyReminderHelper() {
  return null;
}
