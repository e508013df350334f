#!/usr/bin/env node
// Every check and test of the project, in order: type check, lint, format, unit and component
// tests, the tests against the local emulators, and the browser flows against the web
// export. Ends with one line "N passed, N failed[, N skipped]" and a non-zero exit code
// when anything failed.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { NO_FIRESTORE_LINE, resetDemoProject, root, startEmulators } from './lib/emulators.mjs';
import { STUB_PORT, writeStubSettings } from './lib/localSettings.mjs';
import { jestCounts, playwrightCounts, run, summaryLine } from './lib/run.mjs';
import { startServiceStub } from './lib/serviceStub.mjs';
import { exportWeb } from './lib/web.mjs';
import { startFileServer } from './file-server.mjs';
import { serveFolder } from './serve-dist.mjs';
import { synthesiseSounds } from './synthesise-sounds.mjs';

const reports = join(root, '.cache', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const total = { passed: 0, failed: 0, skipped: 0 };
const notes = [];
const add = (what, counts) => {
  if (!counts) {
    total.failed += 1;
    notes.push(`${what}: no report (the runner failed to start)`);
    return;
  }
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
  notes.push(`${what}: ${summaryLine(counts)}`);
};
const step = async (what, command, args, env) => {
  console.log(`\n=== ${what}`);
  const code = await run(command, args, { env });
  add(what, { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1, skipped: 0 });
  return code;
};

await step('type check', 'npx', ['tsc', '--noEmit']);
await step('type check (functions)', 'npm', ['--prefix', 'functions', 'run', 'typecheck']);
await step('lint', 'npx', ['eslint', '.']);
await step('lint (functions)', 'npm', ['--prefix', 'functions', 'run', 'lint']);
await step('format', 'npx', ['prettier', '--check', '.']);

console.log('\n=== unit and component tests');
const unitReport = join(reports, 'jest.json');
const unitCode = await run('npx', ['jest', '--json', `--outputFile=${unitReport}`]);
const unit = jestCounts(unitReport);
add('jest', unit && unitCode !== 0 && unit.failed === 0 ? { ...unit, failed: 1 } : unit);

// The callables reach the local service stub with a dummy key (the emulator tests start
// their own stub on that port, the browser flows run with the one started below).
const restoreSettings = writeStubSettings(`http://127.0.0.1:${STUB_PORT}`);
let emulators;
try {
  console.log('\n=== emulators');
  emulators = await startEmulators();
  if (!emulators.firestore) console.log(NO_FIRESTORE_LINE);
} catch (error) {
  console.error(`The emulators did not start: ${error.message}`);
  add('emulators', { passed: 0, failed: 1, skipped: 0 });
}
try {
  if (emulators) {
    console.log('\n=== tests against the emulators');
    const emuReport = join(reports, 'jest-emulators.json');
    const emuCode = await run('npx', ['jest', '-c', 'jest.emulators.config.js', '--forceExit', '--json', `--outputFile=${emuReport}`], {
      env: { ...emulators.env, SERVICE_STUB_PORT: String(STUB_PORT) },
    });
    const emu = jestCounts(emuReport);
    add('jest (emulators)', emu && emuCode !== 0 && emu.failed === 0 ? { ...emu, failed: 1 } : emu);
    await step('functions, without their settings', 'npm', ['--prefix', 'functions', 'test'], emulators.env);
  }

  if (emulators) {
    console.log('\n=== the shipped content into the emulators');
    await resetDemoProject(emulators, run).catch((error) => {
      console.error(error.message);
      add('seeding', { passed: 0, failed: 1, skipped: 0 });
    });
  }

  console.log('\n=== web export');
  const exportCode = await exportWeb(emulators ? emulators.env : {});
  if (exportCode !== 0) {
    add('web export', { passed: 0, failed: 1, skipped: 0 });
  } else {
    console.log('\n=== browser flows');
    const port = 8090;
    const server = await serveFolder(join(root, 'dist'), port);
    // The cards' sentences and the dialogue lines, as `npm start` serves them.
    await synthesiseSounds();
    const fileServer = await startFileServer();
    const stub = await startServiceStub({ port: STUB_PORT });
    const pwReport = join(reports, 'playwright.json');
    try {
      const pwCode = await run('npx', ['playwright', 'test'], {
        env: { ...(emulators ? emulators.env : {}), E2E_BASE_URL: `http://127.0.0.1:${port}`, PLAYWRIGHT_JSON_OUTPUT_NAME: pwReport },
      });
      const pw = playwrightCounts(pwReport);
      add('playwright', pw && pwCode !== 0 && pw.failed === 0 ? { ...pw, failed: 1 } : pw);
    } finally {
      server.close();
      fileServer.close();
      await stub.close();
    }
  }
} finally {
  if (emulators) await emulators.stop();
  restoreSettings();
}

// Last, with the emulators stopped: npm start itself, and that its stop leaves nothing behind.
await step('npm start and its stop', 'node', ['--test', 'scripts/start.test.mjs']);

console.log('\n=== summary');
for (const note of notes) console.log(`  ${note}`);
console.log(summaryLine(total));
process.exit(total.failed > 0 ? 1 : 0);
