#!/usr/bin/env node
// npm start: the local emulators (where the machine has them), the development file
// server for stored audio, a stub of the services the editors' callables reach (unless
// functions/ holds local settings of the developer's own), and the app in a browser through Expo's web server, all on
// 127.0.0.1. `npm start -- --lan` opens Expo's server to the local network (for a
// phone). Ctrl+C or SIGTERM stops everything it started.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { root, startEmulators } from './lib/emulators.mjs';
import { hasOwnLocalSettings, STUB_PORT, writeStubSettings } from './lib/localSettings.mjs';
import { run } from './lib/run.mjs';
import { startServiceStub } from './lib/serviceStub.mjs';
import { startFileServer } from './file-server.mjs';
import { synthesiseSounds } from './synthesise-sounds.mjs';

const args = process.argv.slice(2);
const HOST_FLAGS = ['--lan', '--localhost', '--tunnel', '--host', '--offline'];
const hostArgs = args.some((arg) => HOST_FLAGS.includes(arg.split('=')[0])) ? [] : ['--localhost'];

let expo = null;
let stopping = null;

// Translation and sentence generation in the console answer from a local stub, with a dummy key.
const restoreSettings = hasOwnLocalSettings() ? () => {} : writeStubSettings(`http://127.0.0.1:${STUB_PORT}`, { timeoutSeconds: 30 });
const stubReady = hasOwnLocalSettings()
  ? Promise.resolve(null)
  : startServiceStub({ port: STUB_PORT }).catch((error) => {
      console.log(`The service stub did not start (${error.message}); translation and generation in the console fail.`);
      return null;
    });

const emulatorsReady = startEmulators().then(
  async (emulators) => {
    // The callables serve the shipped cards and courses from Firestore.
    if (emulators.firestore && !stopping && (await run('npx', ['tsx', 'scripts/seed-emulators.ts'], { env: emulators.env })) !== 0) {
      console.log('Seeding the emulators failed; the app still has its shipped content.');
    }
    return emulators;
  },
  (error) => {
    console.log(`The emulators did not start (${error.message}); the app runs without a backend.`);
    return null;
  },
);
const fileServerReady = emulatorsReady
  .then(() => synthesiseSounds())
  .then(() => startFileServer())
  .catch((error) => {
    console.log(`The file server did not start (${error.message}); the cards play no sound.`);
    return null;
  });

/** Stops what was started, once; waits for each part to be gone, then exits. */
function shutdown(code) {
  stopping ??= (async () => {
    if (expo && expo.exitCode === null && expo.signalCode === null) {
      const gone = new Promise((resolve) => expo.once('exit', resolve));
      expo.kill('SIGTERM');
      const timer = setTimeout(() => expo.kill('SIGKILL'), 5000);
      await gone;
      clearTimeout(timer);
    }
    const fileServer = await fileServerReady;
    if (fileServer) {
      const closed = new Promise((resolve) => fileServer.close(resolve));
      fileServer.closeAllConnections();
      await closed;
    }
    const emulators = await emulatorsReady;
    if (emulators) await emulators.stop();
    const stub = await stubReady;
    if (stub) await stub.close();
    restoreSettings();
    process.exit(code);
  })();
  return stopping;
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const emulators = await emulatorsReady;
await fileServerReady;
if (stopping) await stopping;

// Expo's own command line, not through npx, so that the signal reaches the server itself.
expo = spawn(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', '8081', ...hostArgs, ...args], {
  cwd: root,
  stdio: 'inherit',
  // Headless: the server fetches no debugger binaries from the network.
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', ...(emulators ? emulators.env : {}) },
});
expo.on('exit', (code) => shutdown(code ?? 0));
