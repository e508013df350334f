// The Functions emulator reads settings from functions/.env.local and secrets from
// functions/.secret.local (both kept out of git). The test runners (and `npm start`, when
// the developer has none of their own) write them to point the callables at the local
// service stub with a dummy key, and put back whatever was there before when they end, so
// a developer's own files survive a test run.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './emulators.mjs';

/** The service stub's port. */
export const STUB_PORT = 5055;

const HEADER = '# Written by scripts/ for the local service stub; put back as it was when the run ends.\n';

const LOCAL_FILES = ['.env.local', '.secret.local'].map((name) => join(root, 'functions', name));

/** A local settings file as the developer left it; none when missing or left behind by a killed run. */
function ownFile(path) {
  const text = existsSync(path) ? readFileSync(path, 'utf8') : null;
  return text?.startsWith(HEADER) ? null : text;
}

/** Whether the developer keeps local settings or secrets of their own for the Functions emulator. */
export function hasOwnLocalSettings() {
  return LOCAL_FILES.some((path) => ownFile(path) !== null);
}

/**
 * Writes the local settings and secrets that send both callables to the stub at `stubUrl`
 * (with a sentence time-out of `timeoutSeconds`). Gives the function that puts the files
 * back; it also runs when the process exits.
 */
export function writeStubSettings(stubUrl, { timeoutSeconds = 2 } = {}) {
  const [envFile, secretFile] = LOCAL_FILES;
  const files = {
    [envFile]: `${HEADER}CHAT_COMPLETION_URL=${stubUrl}\nCHAT_COMPLETION_TIMEOUT_SECONDS=${timeoutSeconds}\nDEEPL_API_URL=${stubUrl}/v2/translate\n`,
    [secretFile]: `${HEADER}CHAT_COMPLETION_API_KEY=stub-chat-key\nDEEPL_API_KEY=stub-translation-key\n`,
  };
  const before = Object.fromEntries(Object.keys(files).map((path) => [path, ownFile(path)]));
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
