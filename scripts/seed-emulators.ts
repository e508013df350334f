// Seeds the Firestore emulator with the app's shipped cards, courses and dialogues, which
// the callables "getCards", "getCourses" and "getDialogs" serve:
//
//   npx tsx scripts/seed-emulators.ts [project id]     (default demo-vastri)
//
// Reads FIRESTORE_EMULATOR_HOST (default 127.0.0.1:8080).
import { seedDialogs } from '@/exercises/dialogs/seedDialogs';
import { seedCards } from '@/model/seedCards';
import { seedCourses } from '@/model/seedCourses';
import { commitDocuments, contentDocuments, dialogDocuments } from './seed-emulators.lib';

async function main(): Promise<void> {
  const projectId = process.argv[2] || 'demo-vastri';
  const host = process.env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080';
  await commitDocuments(host, projectId, { ...contentDocuments(seedCards, seedCourses), ...dialogDocuments(seedDialogs) });
  console.log(`Seeded ${seedCards.length} cards, ${seedCourses.length} courses and ${seedDialogs.length} dialogues into ${projectId} at ${host}.`);
}

main().catch((error: unknown) => {
  console.error(`Seeding the emulators failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
