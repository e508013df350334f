import type { Course } from './cards';
import { seedBankFiles } from './seedBank';

/** The shipped courses, in the order the course lists keep. */
export const seedCourses: readonly Course[] = seedBankFiles.flatMap((file) => file.courses);
