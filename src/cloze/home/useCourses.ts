import { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks';
import { fullCourse, type ListedCourse } from './fullCourse';

/** The courses in display order: the full course first (unless `withFullCourse` is false), then the held ones. */
export function useCourses(withFullCourse = true): readonly ListedCourse[] {
  const categories = useAppSelector((state) => state.cloze.categories);
  return useMemo(() => (withFullCourse ? [fullCourse, ...categories] : categories), [categories, withFullCourse]);
}
