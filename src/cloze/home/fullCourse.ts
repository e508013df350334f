import { availableLocales } from '@/i18n/locales';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';
import { FULL_COURSE_ID, type Course } from '@/model/cards';

function inEveryInterfaceLocale(key: MessageKey): Record<string, string> {
  return Object.fromEntries(availableLocales.map((locale) => [locale, translate(key, { locale })]));
}

/**
 * The course that stands for every card. It has no `count`: its card count is the
 * number of all cards held.
 */
export const fullCourse: Readonly<Omit<Course, 'count'> & { count?: number }> = Object.freeze({
  id: FULL_COURSE_ID,
  name: translate('CLOZE_fullCourseTitle', { locale: 'en' }),
  description: translate('CLOZE_fullCourseDescription', { locale: 'en' }),
  nameTranslations: inEveryInterfaceLocale('CLOZE_fullCourseTitle'),
  descriptionTranslations: inEveryInterfaceLocale('CLOZE_fullCourseDescription'),
  emoji: '🚀',
  tag: 'most_popular',
});

/** A course as the course lists hold it: a stored course, or the full course without a count. */
export type ListedCourse = typeof fullCourse | Course;
