#!/usr/bin/env node
// npm start: the local emulators (where the machine has them), the development file
// server for stored audio, and the app in a browser through Expo's web server.
import { NO_FIRESTORE_LINE, startEmulators } from './lib/emulators.mjs';
import { run } from './lib/run.mjs';
import { startFileServer } from './file-server.mjs';

let emulators;
try {
  emulators = await startEmulators();
  if (!emulators.firestore) console.log(NO_FIRESTORE_LINE);
  // The callables serve the shipped cards and courses from Firestore.
  else if ((await run('npx', ['tsx', 'scripts/seed-emulators.ts'], { env: emulators.env })) !== 0) {
    console.log('Seeding the emulators failed; the app still has its shipped content.');
  }
} catch (error) {
  console.log(`The emulators did not start (${error.message}); the app runs without a backend.`);
}
await import('./synthesise-sounds.mjs').then((sounds) => sounds.synthesiseSounds());
const fileServer = await startFileServer().catch((error) => {
  console.log(`The file server did not start: ${error.message}`);
  return null;
});
const stop = async () => {
  fileServer?.close();
  if (emulators) await emulators.stop();
};
process.on('SIGINT', () => stop().then(() => process.exit(0)));
process.on('SIGTERM', () => stop().then(() => process.exit(0)));
const code = await run('npx', ['expo', 'start', '--web', '--port', '8081', ...process.argv.slice(2)], {
  env: { EXPO_OFFLINE: '1', ...(emulators ? emulators.env : {}) },
});
await stop();
process.exit(code);
