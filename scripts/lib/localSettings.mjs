// The Functions emulator reads settings from functions/.env.local and secrets from
// functions/.secret.local (both kept out of git). The test runners write them to point the
// callables at the local service stub with a dummy key, and put back whatever was there
// before when they end, so a developer's own files survive a test run.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './emulators.mjs';

/** The service stub's port while the test runners run. */
export const STUB_PORT = 5055;

const HEADER = '# Written by the test runner for the local service stub; put back as it was when the run ends.\n';

/**
 * Writes the local settings and secrets that send both callables to the stub at `stubUrl`
 * (with a sentence time-out of `timeoutSeconds`). Gives the function that puts the files
 * back; it also runs when the process exits.
 */
export function writeStubSettings(stubUrl, { timeoutSeconds = 2 } = {}) {
  const files = {
    [join(root, 'functions', '.env.local')]:
      `${HEADER}CHAT_COMPLETION_URL=${stubUrl}\nCHAT_COMPLETION_TIMEOUT_SECONDS=${timeoutSeconds}\nDEEPL_API_URL=${stubUrl}/v2/translate\n`,
    [join(root, 'functions', '.secret.local')]: `${HEADER}CHAT_COMPLETION_API_KEY=stub-chat-key\nDEEPL_API_KEY=stub-translation-key\n`,
  };
  // A file a run left behind (killed before it could put things back) is not kept.
  const earlier = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
  const before = Object.fromEntries(Object.keys(files).map((path) => [path, earlier(path)?.startsWith(HEADER) ? null : earlier(path)]));
  for (const [path, text] of Object.entries(files)) writeFileSync(path, text);

  let restored = false;
  const restore = () => {
    if (restored) return;
    restored = true;
    for (const [path, text] of Object.entries(before)) {
      if (text === null) rmSync(path, { force: true });
      else writeFileSync(path, text);
    }
  };
  process.once('exit', restore);
  return restore;
}
