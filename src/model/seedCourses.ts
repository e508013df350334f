import type { Course } from './cards';
import { shippedCourses } from './shippedBank';

/** The shipped courses, in the order the course lists keep. */
export const seedCourses: readonly Course[] = shippedCourses;
