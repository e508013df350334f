#!/usr/bin/env node
// Builds the web export against the local emulators and runs the browser flows, with the
// development audio synthesised and served by the file server that stands in for Cloud
// Storage (flows that need audio are skipped where espeak-ng is missing). The callables
// reach a local stub of the translation and sentence services, with a dummy key.
import { join } from 'node:path';

import { resetDemoProject, root, startEmulators } from './lib/emulators.mjs';
import { STUB_PORT, writeStubSettings } from './lib/localSettings.mjs';
import { run } from './lib/run.mjs';
import { startServiceStub } from './lib/serviceStub.mjs';
import { exportWeb } from './lib/web.mjs';
import { startFileServer } from './file-server.mjs';
import { serveFolder } from './serve-dist.mjs';
import { synthesiseSounds } from './synthesise-sounds.mjs';

const restoreSettings = writeStubSettings(`http://127.0.0.1:${STUB_PORT}`);
const emulators = await startEmulators();
let code = 1;
try {
  await resetDemoProject(emulators, run);
  code = await exportWeb(emulators.env);
  if (code === 0) {
    // The flows hear the cards' sentences and the dialogue lines as `npm start` serves them.
    await synthesiseSounds();
    const server = await serveFolder(join(root, 'dist'), 8090);
    const fileServer = await startFileServer();
    const stub = await startServiceStub({ port: STUB_PORT });
    try {
      code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
        env: { ...emulators.env, E2E_BASE_URL: 'http://127.0.0.1:8090' },
      });
    } finally {
      server.close();
      fileServer.close();
      await stub.close();
    }
  }
} finally {
  await emulators.stop();
  restoreSettings();
}
process.exit(code);
