#!/usr/bin/env node
// Runs every benchmark in bench/ (files *.bench.ts, plain scripts run with tsx) and
// prints their figures. Benchmarks measure; they never fail on a time.
//   npm run bench [name-filter]
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib/emulators.mjs';
import { run } from './lib/run.mjs';

const filter = process.argv[2] ?? '';
const files = readdirSync(join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n## ${file}`);
  const code = await run(process.execPath, ['--expose-gc', join(root, 'node_modules/tsx/dist/cli.mjs'), join('bench', file)], { cwd: root });
  if (code !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
