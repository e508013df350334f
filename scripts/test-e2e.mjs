#!/usr/bin/env node
// Builds the web export against the local emulators and runs the browser flows.
import { join } from 'node:path';

import { resetDemoProject, root, startEmulators } from './lib/emulators.mjs';
import { run } from './lib/run.mjs';
import { exportWeb } from './lib/web.mjs';
import { serveFolder } from './serve-dist.mjs';

const emulators = await startEmulators();
let code = 1;
try {
  await resetDemoProject(emulators, run);
  code = await exportWeb(emulators.env);
  if (code === 0) {
    const server = await serveFolder(join(root, 'dist'), 8090);
    try {
      code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
        env: { ...emulators.env, E2E_BASE_URL: 'http://127.0.0.1:8090' },
      });
    } finally {
      server.close();
    }
  }
} finally {
  await emulators.stop();
}
process.exit(code);
