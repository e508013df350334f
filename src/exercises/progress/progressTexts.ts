import { format } from 'date-fns/format';
import { formatDuration } from 'date-fns/formatDuration';

import { getDateString } from '@/core/dayStrings';
import { getDateLocale } from '@/i18n/dateLocale';
import { translate } from '@/i18n/translate';

/** A number of days in the interface's date locale, 0 included ("0 days", "1 day"). */
export function daysText(days: number): string {
  return formatDuration({ days }, { format: ['days'], zero: true, locale: getDateLocale() });
}

/**
 * Training time in whole minutes ("5 minutes", 5,400 s "90 minutes"); at least one minute
 * for any time above 0, and "--" for none.
 */
export function minutesText(seconds: number | undefined): string {
  if (!seconds || !Number.isFinite(seconds) || seconds <= 0) return '--';
  const minutes = Math.max(1, Math.round(seconds / 60));
  return formatDuration({ minutes }, { format: ['minutes'], locale: getDateLocale() });
}

/** "Today", or the day as "5th March" in the interface's date locale. */
export function dayTitle(day: Date, today: Date): string {
  return getDateString(day) === getDateString(today) ? translate('STATS_today') : format(day, 'do MMMM', { locale: getDateLocale() });
}

/** The month's name and year ("March 2026"). */
export function monthTitle(month: number, year: number): string {
  return format(new Date(year, month - 1, 1), 'LLLL yyyy', { locale: getDateLocale() });
}
