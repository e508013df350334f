// The functions package has its own dependencies. A root `npm ci` installs them too
// (postinstall), and the scripts that build the functions make sure they are there.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = join(root, 'functions');

const packages = (file) => JSON.parse(readFileSync(file, 'utf8')).packages ?? {};

/**
 * True when functions/node_modules is missing or differs from its lock file (npm keeps
 * what it installed in node_modules/.package-lock.json).
 */
export function functionsPackagesStale() {
  const lock = join(folder, 'package-lock.json');
  if (!existsSync(lock)) return false;
  const installed = join(folder, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  const have = packages(installed);
  return Object.entries(packages(lock)).some(([path, entry]) => path !== '' && !entry.optional && have[path]?.version !== entry.version);
}

/** Installs the functions' packages when they are stale; returns false when that failed. */
export function ensureFunctionsPackages(log = console.log) {
  if (!functionsPackagesStale()) return true;
  log('Installing the functions’ packages (npm --prefix functions ci)…');
  const result = spawnSync('npm', ['--prefix', 'functions', 'ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status === 0) return true;
  log('The functions’ packages did not install: run `npm --prefix functions ci` to see why.');
  return false;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(ensureFunctionsPackages() ? 0 : 1);
}
