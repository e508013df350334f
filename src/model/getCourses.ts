import { getCurrentLocale } from '@/i18n/translate';
import { callFunction } from '@/platform/functions';
import type { Course } from './cards';

/** The backend's course list for the current interface locale, as it comes. Failures reach the caller. */
export function getCourses(): Promise<Course[]> {
  return callFunction<{ locale: string }, Course[]>('getCourses', { locale: getCurrentLocale() });
}
