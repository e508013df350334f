// Seeds the Firestore emulator with the app's shipped cards, courses and dialogues, which
// the callables "getCards", "getCourses" and "getDialogs" serve, and the editors' console
// with card drafts made from the bank's German and Russian texts and an editor account
// (in the Auth emulator, its profile marked `admin`):
//
//   npx tsx scripts/seed-emulators.ts [project id]     (default demo-vastri)
//
// Reads FIRESTORE_EMULATOR_HOST (default 127.0.0.1:8080), FIREBASE_AUTH_EMULATOR_HOST
// (default 127.0.0.1:9099), and the editor's VASTRI_EDITOR_EMAIL and VASTRI_EDITOR_PASSWORD
// (development defaults without them). Drafts already in the emulator are kept as edited.
import { seedDialogs } from '@/exercises/dialogs/seedDialogs';
import { seedCards } from '@/model/seedCards';
import { seedCourses } from '@/model/seedCourses';
import { commitDocuments, contentDocuments, dialogDocuments, editorAccount, seedConsole } from './seed-emulators.lib';

async function main(): Promise<void> {
  const projectId = process.argv[2] || 'demo-vastri';
  const host = process.env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080';
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099';
  await commitDocuments(host, projectId, { ...contentDocuments(seedCards, seedCourses), ...dialogDocuments(seedDialogs) });
  console.log(`Seeded ${seedCards.length} cards, ${seedCourses.length} courses and ${seedDialogs.length} dialogues into ${projectId} at ${host}.`);
  const editor = editorAccount();
  const { drafts } = await seedConsole({ firestoreHost: host, authHost, projectId }, seedCards, editor);
  console.log(
    `Editors' console: ${drafts} drafts; sign in as ${editor.email} with the password ${editor.password} ` +
      '(VASTRI_EDITOR_EMAIL, VASTRI_EDITOR_PASSWORD).',
  );
}

main().catch((error: unknown) => {
  console.error(`Seeding the emulators failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
