import type { ClozeCard, Course } from './cards';
import bankA from './seed/bank-a.json';
import bankB from './seed/bank-b.json';
import bankC from './seed/bank-c.json';
import bankD from './seed/bank-d.json';

/** One file of shipped content: some courses and their cards. */
export interface SeedBankFile {
  courses: Course[];
  cards: ClozeCard[];
}

/** The shipped content files, in course-list order. */
export const seedBankFiles: readonly SeedBankFile[] = [bankA, bankB, bankC, bankD] as SeedBankFile[];
