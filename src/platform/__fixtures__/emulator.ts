/**
 * Support for tests that talk to the local Firebase emulators (files *.emu.test.ts,
 * run by `npm run test:emulators`, which starts the emulators first).
 */
import { terminate } from 'firebase/firestore';

import { signOut } from '@/platform/auth';
import { configureFirebase, firestoreDb } from '@/platform/firebase';

export const EMULATOR_HOST = '127.0.0.1';

/** True when the Firestore emulator was started for this run. */
export const hasFirestore = Boolean(process.env.FIRESTORE_EMULATOR_HOST);

/** `describe`, or `describe.skip` when the machine has no Firestore emulator. */
export const describeWithFirestore: jest.Describe = hasFirestore ? describe : describe.skip;

/**
 * Points the app's Firebase services at the emulators under a project id of the test
 * file's own, so files running in parallel never see each other's data.
 */
export function emulatorProject(name: string): string {
  const projectId = `demo-${name}`;
  configureFirebase({ projectId, emulatorHost: EMULATOR_HOST, apiKey: 'demo-api-key' });
  return projectId;
}

/** Deletes every document of the project in the Firestore emulator. */
export async function clearFirestore(projectId: string): Promise<void> {
  const response = await fetch(`http://${EMULATOR_HOST}:8080/emulator/v1/projects/${projectId}/databases/(default)/documents`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`clearing Firestore failed: ${response.status}`);
}

/** Deletes every account of the project in the Auth emulator. */
export async function clearAuth(projectId: string): Promise<void> {
  const response = await fetch(`http://${EMULATOR_HOST}:9099/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
  if (!response.ok) throw new Error(`clearing Auth failed: ${response.status}`);
}

/** Loads security rules for one project of the Firestore emulator. */
export async function loadFirestoreRules(projectId: string, rules: string): Promise<void> {
  const response = await fetch(`http://${EMULATOR_HOST}:8080/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
  });
  if (!response.ok) throw new Error(`loading rules failed: ${response.status} ${await response.text()}`);
}

/** The project's own rules file. */
export function projectFirestoreRules(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { join } = require('node:path') as typeof import('node:path');
  return readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8');
}

export const OPEN_RULES = `rules_version = '2';
service cloud.firestore { match /databases/{database}/documents { match /{document=**} { allow read, write: if true; } } }`;

/** A test file's start: its project's Firestore emptied and under the project's own rules. */
export async function prepareProject(projectId: string): Promise<void> {
  await clearFirestore(projectId);
  await loadFirestoreRules(projectId, projectFirestoreRules());
}

/** A test file's end: nobody signed in, and the Firestore client closed so that jest can exit. */
export async function endEmulatorSession(): Promise<void> {
  await signOut();
  await terminate(firestoreDb());
}

/**
 * A test file's hooks, called inside its describeWithFirestore: the project prepared before
 * the first case and the session ended after the last; in each case the `quiet` console
 * methods print nothing, and every spy is restored after it.
 */
export function withEmulatorProject(projectId: string, quiet: readonly ('debug' | 'log' | 'warn' | 'error')[] = []): void {
  beforeAll(() => prepareProject(projectId));
  beforeEach(() => {
    for (const method of quiet) jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => endEmulatorSession());
}
