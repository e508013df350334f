import bankA from '@/model/seed/bank-a.json';
import bankB from '@/model/seed/bank-b.json';
import bankC from '@/model/seed/bank-c.json';
import bankD from '@/model/seed/bank-d.json';
import type { ClozeCard, Course } from './cards';

/** One file of shipped content: some courses and their cards. */
export interface SeedBankFile {
  courses: Course[];
  cards: ClozeCard[];
}

/** The shipped content files, in course-list order. */
export const seedBankFiles: readonly SeedBankFile[] = [bankA, bankB, bankC, bankD] as SeedBankFile[];
