// `npm start` from the outside, as a developer meets it: it brings up the app's server
// (on 127.0.0.1 only) with the emulators and the file server, prints the seeded editor's
// sign-in and no error, and one SIGTERM to it leaves no process and no port behind. Needs
// the fixed ports free: run it under the ports lock (`npm test` does).   node --test scripts/start.test.mjs
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { test } from 'node:test';

import { root } from './lib/emulators.mjs';

const APP_PORT = 8081;
// The app's server, Firestore, Auth, Functions, the emulator hub and its log port, the file
// server, the service stub.
const PORTS = [APP_PORT, 8080, 9099, 5001, 4400, 4500, 9199, 5055];

function listening(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.setTimeout(1000);
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
    socket.once('timeout', () => (socket.destroy(), resolve(false)));
  });
}

/** Every process below `pid`, read from /proc. */
function descendants(pid) {
  const children = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command may hold spaces and parentheses: the parent id follows the last ")".
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(name)]);
    } catch {
      // Gone while reading.
    }
  }
  const found = [];
  const walk = (parent) => {
    for (const child of children.get(parent) ?? []) {
      found.push(child);
      walk(child);
    }
  };
  walk(pid);
  return found;
}

function alive(pid) {
  try {
    const state = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return state.slice(state.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

async function until(what, check, seconds) {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what} within ${seconds} s`);
}

const otherAddress = () =>
  Object.values(networkInterfaces())
    .flat()
    .find((address) => address && !address.internal && address.family === 'IPv4')?.address;

test('npm start serves the app on 127.0.0.1, and SIGTERM stops everything it started', async () => {
  for (const port of PORTS) assert.equal(await listening(port), false, `port ${port} is taken before the start`);

  const start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  start.stdout.on('data', (chunk) => (output += chunk));
  start.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => start.once('exit', (code, signal) => resolve({ code, signal })));
  let started = [];
  try {
    await until(
      'the app server did not answer',
      async () => {
        if (start.exitCode !== null) throw new Error(`npm start ended early:\n${output}`);
        return listening(APP_PORT);
      },
      240,
    );
    for (const port of PORTS) assert.equal(await listening(port), true, `nothing listens on ${port}:\n${output}`);
    const address = otherAddress();
    if (address) assert.equal(await listening(APP_PORT, address), false, `the app server answers on ${address}`);
    assert.doesNotMatch(output, /error|failed|did not/i);
    // The seeded editors' console tells how to sign in to it.
    assert.match(output, /Editors' console: 120 drafts; sign in as \S+@\S+ with the password \S+/);
    started = descendants(start.pid);
    assert.ok(started.length >= 3, `expected the emulators and the app server below npm start, found ${started.length}`);

    start.kill('SIGTERM');
    assert.deepEqual(await exited, { code: 0, signal: null });
    await until('processes started by npm start stayed', () => started.every((pid) => !alive(pid)), 15);
    for (const port of PORTS) assert.equal(await listening(port), false, `port ${port} stayed open`);
  } finally {
    if (start.exitCode === null) start.kill('SIGKILL');
    for (const pid of started.filter(alive)) process.kill(pid, 'SIGKILL');
  }
});
