// Writes the shipped form of the card bank from the authors' files: the English records
// and one file of card texts per language, in src/model/shipped/. Run it after any change
// to src/model/seed/bank-*.json, and to settle a merge conflict in src/model/shipped/:
//
//   npm run ship-bank
//
// A unit test fails while the shipped files differ from what this writes.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHIPPED_FOLDER, shippedFiles } from '@/model/bankSplit';
import { seedBankFiles } from '@/model/seedBank';

const folder = join(__dirname, '..', SHIPPED_FOLDER);
const files = shippedFiles(seedBankFiles);
mkdirSync(folder, { recursive: true });
let written = 0;
for (const [name, text] of Object.entries(files)) {
  const path = join(folder, name);
  let held: string | null = null;
  try {
    held = readFileSync(path, 'utf8');
  } catch {
    held = null;
  }
  if (held === text) continue;
  writeFileSync(path, text);
  written += 1;
}
// A file this no longer writes (a language taken out) would ship stale texts.
const stale = readdirSync(folder).filter((name) => (name.endsWith('.json') || name.endsWith('.cardtext')) && !(name in files));
for (const name of stale) rmSync(join(folder, name));
const bytes = Object.values(files).reduce((n, text) => n + Buffer.byteLength(text), 0);
console.log(
  `Shipped bank in ${SHIPPED_FOLDER}: ${Object.keys(files).length} files, ${(bytes / 1024).toFixed(0)} KiB; ${written} written, ${stale.length} removed.`,
);
