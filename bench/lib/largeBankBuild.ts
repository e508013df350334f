import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { SHIPPED_FOLDER, shippedFiles } from '@/model/bankSplit';
import { paddedBank } from './paddedBank';

/**
 * A copy of the project (its tracked files as they stand, node_modules hard-linked) whose
 * shipped bank is the authors' bank padded to `size` cards, for a web build of that size.
 * `remove` deletes the copy.
 */
export function largeBankProject(root: string, size: number): { folder: string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), `vastri-bank${size}-`));
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root }).toString().split('\0').filter(Boolean);
  for (const path of tracked) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    try {
      copyFileSync(join(root, path), join(folder, path));
    } catch {
      // A tracked file deleted in the working tree.
    }
  }
  execFileSync('cp', ['-al', join(root, 'node_modules'), join(folder, 'node_modules')]);
  for (const [name, text] of Object.entries(shippedFiles(paddedBank(size)))) writeFileSync(join(folder, SHIPPED_FOLDER, name), text);
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
