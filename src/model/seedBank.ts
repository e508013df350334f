import bankA from '@/model/seed/bank-a.json';
import bankB from '@/model/seed/bank-b.json';
import bankC from '@/model/seed/bank-c.json';
import bankD from '@/model/seed/bank-d.json';
import bankE from '@/model/seed/bank-e.json';
import bankF from '@/model/seed/bank-f.json';
import bankG from '@/model/seed/bank-g.json';
import bankH from '@/model/seed/bank-h.json';
import bankI from '@/model/seed/bank-i.json';
import bankJ from '@/model/seed/bank-j.json';
import type { AuthoredBankFile } from './bankSplit';

/** One file of content as the authors write it: some courses and their cards, with every translation. */
export type SeedBankFile = AuthoredBankFile;

/**
 * The authors' content files, in course-list order: the source of the shipped bank
 * (`npm run ship-bank`) and of the backend's content. Scripts and tests read them; the app
 * never does (it would carry every language to every learner): it reads the shipped
 * English records and one language's texts (`shippedBank`, `cardTextsLoader`).
 */
export const seedBankFiles: readonly SeedBankFile[] = [bankA, bankB, bankC, bankD, bankE, bankF, bankG, bankH, bankI, bankJ] as SeedBankFile[];
