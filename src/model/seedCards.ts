import type { ClozeCard } from './cards';
import { seedBankFiles } from './seedBank';

/**
 * The shipped card bank with every translation, by ascending `order` (ties by id): what
 * the backend is seeded from and what the content checks read. The app holds the English
 * records and one language's texts instead (`shippedBank`, `cardTextsLoader`).
 */
export const seedCards: readonly ClozeCard[] = seedBankFiles.flatMap((file) => file.cards).sort((a, b) => a.order - b.order || a.id - b.id);
