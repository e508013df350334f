import type { ClozeCard } from './cards';
import { seedBankFiles } from './seedBank';

/** The shipped card bank, by ascending `order` (ties by id). */
export const seedCards: readonly ClozeCard[] = seedBankFiles.flatMap((file) => file.cards).sort((a, b) => a.order - b.order || a.id - b.id);
