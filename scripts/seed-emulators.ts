// Seeds the Firestore emulator with the app's shipped cards and courses, which the
// callables "getCards" and "getCourses" serve:
//
//   npx tsx scripts/seed-emulators.ts [project id]     (default demo-vastri)
//
// Reads FIRESTORE_EMULATOR_HOST (default 127.0.0.1:8080).
import { seedCards } from '@/model/seedCards';
import { seedCourses } from '@/model/seedCourses';
import { commitDocuments, contentDocuments } from './seed-emulators.lib';

async function main(): Promise<void> {
  const projectId = process.argv[2] || 'demo-vastri';
  const host = process.env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080';
  await commitDocuments(host, projectId, contentDocuments(seedCards, seedCourses));
  console.log(`Seeded ${seedCards.length} cards and ${seedCourses.length} courses into ${projectId} at ${host}.`);
}

main().catch((error: unknown) => {
  console.error(`Seeding the emulators failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
