#!/usr/bin/env node
// Runs the local Firebase emulators until interrupted:  npm run emulators
import { startEmulators } from './lib/emulators.mjs';

const emulators = await startEmulators();
console.log(`Emulators up (firestore: ${emulators.firestore}, auth: ${emulators.auth}, functions: ${emulators.functions}). Ctrl+C stops them.`);
const shutdown = async () => {
  await emulators.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
setInterval(() => {}, 1 << 30);
