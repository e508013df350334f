import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { Course } from '@/model/cards';
import { insertCategories } from '@/model/clozeSlice';
import { getCourses } from '@/model/getCourses';

/**
 * The held courses (without the full course), refreshed from the backend once when the
 * component mounts. A failed fetch keeps the held courses and is only logged; a result
 * that arrives after the component has gone is still stored.
 */
export function useFetchCourses(): { courses: Course[]; loading: boolean } {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((state) => state.cloze.categories);
  // The fetch starts as the component mounts, so it is under way from the first draw.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    getCourses()
      .then((fetched) => {
        dispatch(insertCategories(fetched));
      })
      .catch((error: unknown) => {
        console.log('Error while fetching courses:', error);
      })
      .finally(() => setLoading(false));
  }, [dispatch]);

  return { courses, loading };
}
