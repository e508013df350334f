import type { Page } from '@playwright/test';

import bankA from '@/model/seed/bank-a.json';
import bankB from '@/model/seed/bank-b.json';
import bankC from '@/model/seed/bank-c.json';
import bankD from '@/model/seed/bank-d.json';

/** Where the browser build fetches card recordings while it runs against the emulators. */
const STORAGE_SERVER = 'http://127.0.0.1:9199';

export const shippedBanks = [bankA, bankB, bankC, bankD];
export const shippedCourses = shippedBanks.flatMap((bank) => bank.courses);
export const shippedCards = shippedBanks.flatMap((bank) => bank.cards);

/**
 * Answers the page's content requests with what the app ships: the cards fetch their
 * recordings ahead, and the development file server that stands in for Cloud Storage
 * does not run for these flows; the emulators hold whatever content the last seeding
 * left, and the course list the backend answers is the shipped one.
 */
export async function serveShippedContent(page: Page): Promise<void> {
  await page.route(`${STORAGE_SERVER}/**`, (route) => route.fulfill({ status: 200, contentType: 'audio/aac', body: Buffer.from([0xff, 0xf1]) }));
  await page.route('**/getCourses', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: shippedCourses }) }),
  );
}
