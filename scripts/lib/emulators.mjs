// Starts and stops the local Firebase emulators for the project "demo-vastri":
// Firestore from the machine's emulator jar (java), Auth and Functions through
// firebase-tools. Everything listens on 127.0.0.1 only.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, openSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureFunctionsPackages } from './functionsPackages.mjs';

/**
 * Two levels up from scripts/lib, so paths hold whatever directory the script is started from.
 */
export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const HOST = '127.0.0.1';
export const PROJECT_ID = 'demo-vastri';
export const PORTS = { firestore: 8080, auth: 9099, functions: 5001, hub: 4400, storage: 9199 };
const DEFAULT_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const logDir = join(root, '.emulators');

/** The Firestore emulator jar, or null when this machine has none. */
export function firestoreJar() {
  // An empty FIRESTORE_EMULATOR_JAR counts as unset and falls back to the default path.
  const jar = process.env.FIRESTORE_EMULATOR_JAR || DEFAULT_JAR;
  return existsSync(jar) ? jar : null;
}

export const NO_FIRESTORE_LINE =
  'Firestore emulator jar not found (looked at FIRESTORE_EMULATOR_JAR or ' + DEFAULT_JAR + '): tests that need Firestore are skipped.';

export const NO_JAVA_LINE = 'Java not found (apt-get install default-jre-headless): the Firestore emulator cannot start.';

/**
 * spawnSync sets `error` when the command cannot be launched, so this tells whether `java` is
 * found, not which version it is.
 */
const hasJava = () => spawnSync('java', ['-version'], { stdio: 'ignore' }).error === undefined;

/**
 * Any status below 500 counts as up, a 404 included, since it shows that something is listening. A
 * refused connection or one second of silence gives false.
 */
async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return response.status < 500;
  } catch {
    return false;
  }
}

/**
 * Polls every 250 ms. Passing `child` lets an emulator that exits at start-up fail at once with
 * its exit code, instead of using up the whole 90 seconds.
 */
async function waitFor(url, what, child, seconds = 90) {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    if (await answers(url)) return;
    if (child && child.exitCode !== null) throw new Error(`${what} exited with code ${child.exitCode}; see ${logDir}`);
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not answer at ${url} within ${seconds} s; see ${logDir}`);
}

/** Waits until the Functions emulator serves a callable (404 until its code is loaded). */
async function waitForCallable(name, child, seconds = 90) {
  const url = `http://${HOST}:${PORTS.functions}/${PROJECT_ID}/us-central1/${name}`;
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: { lastUpdateTimestamp: Date.now() } }),
        signal: AbortSignal.timeout(5000),
      });
      // Even an error from the callable itself will do: any status but 404 shows that its route
      // exists.
      if (response.status !== 404) return;
    } catch {
      // Not up yet.
    }
    if (child && child.exitCode !== null) throw new Error(`the Functions emulator exited with code ${child.exitCode}; see ${logDir}`);
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the callable ${name} was not served within ${seconds} s; see ${logDir}`);
}

function launch(name, command, args, env) {
  mkdirSync(logDir, { recursive: true });
  // Opening with 'w' empties the log, so it holds the latest launch only. Output and errors share
  // the one file.
  const out = openSync(join(logDir, `${name}.log`), 'w');
  // `detached` makes the child the leader of its own process group (on POSIX systems), which
  // killGroup relies on to reach the processes the child starts in turn.
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', out, out],
    detached: true,
  });
  return child;
}

/**
 * Asks with SIGTERM and turns to SIGKILL after 8 seconds. It resolves in either case and does not
 * reject, so stopping several children together waits for each of them.
 */
function killGroup(child) {
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
      resolve();
    }, 8000);
    // Listens before the signal is sent, so the exit cannot slip by unnoticed.
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      // A negative pid addresses the whole process group, not just the child.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

/**
 * Starts whatever of the emulators is not already running. Resolves to
 * { firestore, auth, functions, env, stop } where the three flags tell what is up and
 * env holds the variables that point SDKs at them.
 */
export async function startEmulators({ functions = true, log = console.log } = {}) {
  // Holds only what this call launched, so `stop` leaves emulators that were already running
  // alone.
  const children = [];
  const up = { firestore: false, auth: false, functions: false };
  const stop = async () => {
    await Promise.all(children.map(killGroup));
  };
  try {
    const jar = firestoreJar();
    // A running emulator is looked for first, so one started elsewhere is used even on a machine
    // without the jar or Java. Lacking both, the run goes on with `firestore` false.
    if (await answers(`http://${HOST}:${PORTS.firestore}/`)) {
      up.firestore = true;
    } else if (jar && !hasJava()) {
      log(NO_JAVA_LINE);
    } else if (jar) {
      log('Starting the Firestore emulator…');
      const child = launch('firestore', 'java', [
        '-Duser.language=en',
        '-cp',
        jar,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        'start',
        `--host=${HOST}`,
        `--port=${PORTS.firestore}`,
        `--project_id=${PROJECT_ID}`,
        `--rules=${join(root, 'firestore.rules')}`,
      ]);
      // Recorded before the wait, so that the catch below can stop it if it never answers.
      children.push(child);
      await waitFor(`http://${HOST}:${PORTS.firestore}/`, 'the Firestore emulator', child);
      up.firestore = true;
    } else {
      log(NO_FIRESTORE_LINE);
    }

    const authUp = await answers(`http://${HOST}:${PORTS.auth}/`);
    const functionsUp = await answers(`http://${HOST}:${PORTS.functions}/`);
    // One firebase process serves both, so either one missing leads to a launch. When everything
    // wanted already answers, the install and build are skipped as well.
    if (!authUp || (functions && !functionsUp)) {
      // Gives "auth,functions" by default and "auth" when `functions` is false.
      const only = ['auth', ...(functions ? ['functions'] : [])].join(',');
      if (functions) {
        // The order matters: the build needs the packages, and the emulator launched afterwards
        // serves what was built.
        if (!ensureFunctionsPackages(log)) throw new Error('the functions’ packages are missing: run `npm --prefix functions ci`');
        log('Building the functions…');
        const build = spawnSync('npm', ['--prefix', 'functions', 'run', 'build'], { cwd: root, stdio: 'inherit' });
        if (build.status !== 0) throw new Error('the functions did not build: run `npm --prefix functions run build` to see why');
      }
      log(`Starting the ${only} emulators…`);
      // Firestore is not in `--only`, as it runs as a separate process; FIRESTORE_EMULATOR_HOST is
      // how this one is told where to find it.
      const child = launch(
        'firebase',
        process.execPath,
        [join(root, 'node_modules/firebase-tools/lib/bin/firebase.js'), 'emulators:start', '--only', only, '--project', PROJECT_ID],
        {
          FIRESTORE_EMULATOR_HOST: `${HOST}:${PORTS.firestore}`,
          NO_UPDATE_NOTIFIER: '1',
          FIREBASE_CLI_EXPERIMENTS: '',
          CI: process.env.CI ?? 'true',
        },
      );
      children.push(child);
      await waitFor(`http://${HOST}:${PORTS.auth}/`, 'the Auth emulator', child);
      if (functions) {
        await waitFor(`http://${HOST}:${PORTS.functions}/`, 'the Functions emulator', child);
        // The port answers before the functions are loaded: wait until a callable exists.
        await waitForCallable('getCards', child);
      }
    }
    up.auth = true;
    // Reports what was asked for: with `functions` false it stays false even if a Functions
    // emulator is running.
    up.functions = functions;
  } catch (error) {
    // The caller gets no `stop` when this throws, so whatever was launched has to be ended here.
    await stop();
    throw error;
  }
  // FIRESTORE_EMULATOR_HOST is left out when Firestore is not up, and its absence is what makes a
  // test file such as functions/src/settings.test.ts skip itself.
  const env = {
    EXPO_PUBLIC_EMULATOR_HOST: HOST,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${PORTS.auth}`,
    GCLOUD_PROJECT: PROJECT_ID,
    ...(up.firestore ? { FIRESTORE_EMULATOR_HOST: `${HOST}:${PORTS.firestore}` } : {}),
  };
  return { ...up, env, stop };
}

/**
 * Empties the shared project "demo-vastri" (what earlier test runs left in Firestore and
 * Auth) and seeds it with the app's shipped content, as `npm start` does, so the browser
 * flows meet the backend a learner would.
 */
export async function resetDemoProject(emulators, run) {
  // Without Firestore nothing is touched, the Auth accounts included.
  if (!emulators.firestore) return;
  await fetch(`http://${HOST}:${PORTS.firestore}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, { method: 'DELETE' });
  await fetch(`http://${HOST}:${PORTS.auth}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
  // `run` is handed in by the caller and must resolve to an exit code. Seeding comes after both
  // deletions, which would otherwise remove what it wrote.
  if ((await run('npx', ['tsx', 'scripts/seed-emulators.ts'], { env: emulators.env })) !== 0) {
    throw new Error('seeding the emulators failed');
  }
}
