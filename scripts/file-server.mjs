#!/usr/bin/env node
// Development stand-in for Cloud Storage: serves .emulators/storage/ on 127.0.0.1:9199
// at the objects' storage paths (the Storage emulator cannot run on this machine).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { PORTS, root } from './lib/emulators.mjs';
import { serveFolder } from './serve-dist.mjs';

export const storageFolder = join(root, '.emulators', 'storage');

export async function startFileServer(port = PORTS.storage) {
  mkdirSync(storageFolder, { recursive: true });
  return serveFolder(storageFolder, port, { fallback: null, cors: true });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await startFileServer();
  console.log(`Serving ${storageFolder} on http://127.0.0.1:${PORTS.storage}`);
}
