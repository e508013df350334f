import { useMemo, useState } from 'react';

import { useAppSelector } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { getCurrentLocale } from '@/i18n/translate';
import { FULL_COURSE_ID } from '@/model/cards';
import { courseDuration } from './courseDuration';
import { courseName } from './courseName';
import type { ListedCourse } from './fullCourse';
import { useCourses } from './useCourses';

/** A course ready for display. */
export type CourseDisplay = ListedCourse & {
  /** The name in the interface language (the English name when it has none there). */
  title: string;
  /** The description in the interface language; empty when it has none there. */
  description: string;
  /** Estimated whole hours of study; null without cards. */
  duration: number | null;
};

function buildDisplay(course: ListedCourse, cardCount: number | undefined, locale: string): CourseDisplay {
  return {
    ...course,
    title: courseName(course, locale),
    description: course.descriptionTranslations[locale] ?? '',
    duration: courseDuration(cardCount),
  };
}

/**
 * The course with this id (compared as text), ready for display; null when there is
 * none or the record cannot be built. The card count behind the duration is taken when
 * the hook first runs for an id and kept while the id stays.
 */
export function useCourse(id: string): CourseDisplay | null {
  const courses = useCourses(true);
  const heldCards = useAppSelector((state) => state.cloze.cards);
  const course = courses.find((candidate) => candidate.id === id);

  const countFor = (courseId: string) =>
    courseId === FULL_COURSE_ID ? Object.keys(heldCards).length : courses.find((c) => c.id === courseId)?.count;
  const [counted, setCounted] = useState(() => ({ id, count: countFor(id) }));
  let current = counted;
  if (counted.id !== id) {
    current = { id, count: countFor(id) };
    setCounted(current);
  }
  const cardCount = current.count;
  const locale = getCurrentLocale();

  return useMemo(() => {
    if (!course) return null;
    try {
      return buildDisplay(course, cardCount, locale);
    } catch (error) {
      reportError(error, `Course ID = ${id}`, 'catch_useCourse');
      return null;
    }
  }, [course, cardCount, locale, id]);
}
