import type { Course } from '@/model/cards';

type Named = Pick<Course, 'name' | 'nameTranslations'>;

/**
 * A course's name in an interface language: its English `name` in English, otherwise
 * its translation for that language, and the English `name` when it has none.
 */
export function courseName(course: Named, locale: string): string {
  if (locale === 'en' && course.name) return course.name;
  return course.nameTranslations?.[locale] || course.name || '';
}
