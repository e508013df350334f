#!/usr/bin/env node
// Starts the local emulators, runs the tests that need them (*.emu.test.ts), stops them.
// Writes jest's JSON report to the file given as the first argument, if any.
import { NO_FIRESTORE_LINE, startEmulators } from './lib/emulators.mjs';
import { run } from './lib/run.mjs';

const reportFile = process.argv[2];
let emulators;
try {
  emulators = await startEmulators();
} catch (error) {
  console.error(`The emulators did not start: ${error.message}`);
  process.exit(1);
}
if (!emulators.firestore) console.log(NO_FIRESTORE_LINE);
const args = ['jest', '-c', 'jest.emulators.config.js', '--forceExit'];
if (reportFile) args.push('--json', `--outputFile=${reportFile}`);
let code;
try {
  code = await run('npx', args, { env: emulators.env });
} finally {
  await emulators.stop();
}
process.exit(code);
