#!/usr/bin/env node
// Starts the local emulators, runs the tests that need them (*.emu.test.ts), stops them.
// Then runs the functions' own tests (handlers without the emulator's settings).
// Writes jest's JSON report to the file given as the first argument, if any.
import { NO_FIRESTORE_LINE, startEmulators } from './lib/emulators.mjs';
import { STUB_PORT, writeStubSettings } from './lib/localSettings.mjs';
import { run } from './lib/run.mjs';

const reportFile = process.argv[2];
// The callables reach the service stub that the tests start on this port, with a dummy key.
const restoreSettings = writeStubSettings(`http://127.0.0.1:${STUB_PORT}`);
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
  code = await run('npx', args, { env: { ...emulators.env, SERVICE_STUB_PORT: String(STUB_PORT) } });
  const functionsCode = await run('npm', ['--prefix', 'functions', 'test'], { env: emulators.env });
  if (code === 0) code = functionsCode;
} finally {
  await emulators.stop();
  restoreSettings();
}
process.exit(code);
