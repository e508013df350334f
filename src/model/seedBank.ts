import type { ClozeCard, Course } from './cards';
import starter from './seed/starter.json';

/** One file of shipped content: some courses and their cards. */
export interface SeedBankFile {
  courses: Course[];
  cards: ClozeCard[];
}

/** The shipped content files, in course-list order. */
export const seedBankFiles: readonly SeedBankFile[] = [starter as SeedBankFile];
