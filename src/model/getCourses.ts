import { getCurrentLocale } from '@/i18n/translate';
import type { Course } from './cards';
import { callFunction } from '@/platform/functions';

/** The backend's course list for the current interface locale, as it comes. Failures reach the caller. */
export function getCourses(): Promise<Course[]> {
  return callFunction<{ locale: string }, Course[]>('getCourses', { locale: getCurrentLocale() });
}
