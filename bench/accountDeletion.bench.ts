// Deleting an account: a learner with 10,000 and then one with 100,000 answers (plus card
// progress, day records, settings and a survey answer) deletes the account in the Auth
// emulator; prints the time until the deletion trigger has removed all of that data, next
// to the trigger's time-out. Runs against the local emulators.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { commitDocuments, documentsUrl, ownerRequest, StoredTime } from '../scripts/seed-emulators.lib';
import { print } from './lib/measure';

const HOST = '127.0.0.1';
const FIRESTORE = `${HOST}:8080`;
const AUTH = `http://${HOST}:9099/identitytoolkit.googleapis.com/v1`;
const PROJECT = 'demo-vastri';
const SIZES = [10_000, 100_000];
const CARDS = 2_000;
const DAYS = 365;
/**
 * Documents per commit. With PARALLEL commits in flight, at most 4,000 documents are on their way
 * at once.
 */
const BATCH = 500;
const PARALLEL = 8;
/**
 * The collections polled after the deletion. Keep them in step with the paths learnerDocuments
 * writes: one left out here would not be waited for, and the printed time would come out too
 * short.
 */
const SUB_COLLECTIONS = ['cloze_history', 'cloze_progressed_cards', 'cloze_goal_history'];

/** The trigger's time-out, as its own code sets it. */
function triggerTimeoutSeconds(root: string): number {
  // Read as text, so the figure follows the trigger's source. The first match counts and it must
  // be plain digits: "timeoutSeconds: 300" gives 300, while a constant's name in that place does
  // not match.
  const code = readFileSync(join(root, 'functions', 'src', 'accountCleanup.ts'), 'utf8');
  const match = /timeoutSeconds:\s*(\d+)/.exec(code);
  if (!match) throw new Error('the deletion trigger sets no timeoutSeconds');
  return Number(match[1]);
}

/**
 * Counts in UTC, so the machine's time zone cannot shift a day: 0 is the first of January, 31 the
 * first of February.
 */
const dayString = (day: number) => new Date(Date.UTC(2026, 0, 1) + day * 86_400_000).toISOString().slice(0, 10);

async function signUp(): Promise<{ uid: string; idToken: string }> {
  // The time and a random number keep addresses apart, since each size signs up its own learner
  // and accounts may remain from an earlier run.
  const email = `bench-${Date.now()}-${Math.floor(Math.random() * 1e9)}@example.com`;
  const response = await fetch(`${AUTH}/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'bench-password', returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`creating the learner failed: ${response.status} ${await response.text()}`);
  const { localId, idToken } = (await response.json()) as { localId: string; idToken: string };
  return { uid: localId, idToken };
}

/** The learner's documents, keyed by path: `answers` history documents and the rest. */
function learnerDocuments(uid: string, answers: number): Record<string, Record<string, unknown>> {
  const base = `app_users_data/${uid}`;
  const docs: Record<string, Record<string, unknown>> = {
    [base]: { cloze_settings: { dailyGoal: 20, speechEnabled: false } },
    [`survey/${uid}`]: { answer: 'nurse', createdAt: new StoredTime(1_767_225_600_000) },
  };
  for (let i = 0; i < answers; i++) {
    // Spreads the answers evenly, oldest first, over days 0 to 364. With 10,000 answers, about 27
    // share a day and the last one, i = 9,999, still falls on day 364.
    const day = Math.floor((i * DAYS) / answers);
    docs[`${base}/cloze_history/a${i}`] = {
      cardId: i % CARDS,
      pass: i % 4 !== 0,
      byVoice: i % 7 === 0,
      date: dayString(day),
      isNew: i < CARDS,
      createdAt: new StoredTime(1_767_225_600_000 + i * 30_000),
    };
  }
  // Levels run from 0 to 5. With the day records and the two single documents, 10,000 answers make
  // 12,367 documents in all.
  for (let card = 0; card < CARDS; card++) docs[`${base}/cloze_progressed_cards/${card}`] = { progress: card % 6 };
  for (let day = 0; day < DAYS; day++) {
    docs[`${base}/cloze_goal_history/${dayString(day)}`] = { date: dayString(day), goal: 20, completed: 20, timeSpent: 600 };
  }
  return docs;
}

async function seed(docs: Record<string, Record<string, unknown>>): Promise<void> {
  const entries = Object.entries(docs);
  const chunks: (typeof entries)[] = [];
  for (let start = 0; start < entries.length; start += BATCH) chunks.push(entries.slice(start, start + BATCH));
  // Shared by the workers. No await stands between the test and the increment, so no chunk is
  // taken twice.
  let next = 0;
  const worker = async () => {
    while (next < chunks.length) {
      const chunk = chunks[next++];
      await commitDocuments(FIRESTORE, PROJECT, Object.fromEntries(chunk));
    }
  };
  // Resolves once the workers have run out of chunks; a failed commit rejects the whole seeding,
  // so no deletion is timed on partial data.
  await Promise.all(Array.from({ length: PARALLEL }, worker));
}

async function exists(path: string): Promise<boolean> {
  const response = await ownerRequest('GET', `${documentsUrl(FIRESTORE, PROJECT)}/${path}`);
  // Only a 404 counts as gone. Other failures throw, so that a failed read is not taken for a
  // finished deletion.
  if (response.status === 404) return false;
  if (response.status !== 200) throw new Error(`reading ${path} failed: ${response.status}`);
  return true;
}

async function anyIn(collection: string): Promise<boolean> {
  // One document is enough to know, which keeps each poll small even with 100,000 answers stored.
  const response = await ownerRequest('GET', `${documentsUrl(FIRESTORE, PROJECT)}/${collection}?pageSize=1`);
  if (response.status !== 200) throw new Error(`listing ${collection} failed: ${response.status}`);
  return ((response.body as { documents?: unknown[] }).documents ?? []).length > 0;
}

async function anythingLeft(uid: string): Promise<boolean> {
  const base = `app_users_data/${uid}`;
  // Sub-collections are asked for separately because Firestore keeps them when their parent
  // document is deleted.
  const left = await Promise.all([exists(base), exists(`survey/${uid}`), ...SUB_COLLECTIONS.map((c) => anyIn(`${base}/${c}`))]);
  return left.some(Boolean);
}

/** Deletes the account as the learner would and waits until its data is gone; null past `limitMs`. */
async function timeDeletion(uid: string, idToken: string, limitMs: number): Promise<number | null> {
  // Started before the request, so the result includes the Auth call as well as the trigger's
  // work.
  const start = Date.now();
  const response = await fetch(`${AUTH}/accounts:delete?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken }),
  });
  if (!response.ok) throw new Error(`deleting the account failed: ${response.status} ${await response.text()}`);
  // The limit is tested before each poll, so a poll begun just inside it may still return a time
  // slightly above it. The result is coarse by the 200 ms pause plus the length of a poll.
  while (Date.now() - start < limitMs) {
    if (!(await anythingLeft(uid))) return Date.now() - start;
    await new Promise((r) => setTimeout(r, 200));
  }
  return null;
}

async function main() {
  // The project's scripts are ES modules; this file runs as CommonJS.
  const { root, startEmulators } = await import('../scripts/lib/emulators.mjs');
  // Read before the emulators start, so a missing time-out fails while there is nothing to stop.
  const timeout = triggerTimeoutSeconds(root);
  const emulators = await startEmulators({ log: () => undefined });
  try {
    if (!emulators.firestore) throw new Error('the Firestore emulator is not available on this machine');
    print(`deletion trigger time-out: ${timeout} s`);
    for (const answers of SIZES) {
      const { uid, idToken } = await signUp();
      const docs = learnerDocuments(uid, answers);
      const seedStart = Date.now();
      await seed(docs);
      const count = Object.keys(docs).length;
      const label = `${answers.toLocaleString('en-GB')} answers (${count.toLocaleString('en-GB')} documents)`;
      print(`${label}: seeded in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);
      // Waits a minute past the time-out, so a deletion that overruns it slightly still gets a
      // measured time; a 300 s time-out gives a 360 s limit.
      const ms = await timeDeletion(uid, idToken, (timeout + 60) * 1000);
      print(
        ms === null
          ? `${label}: data still there ${timeout + 60} s after the deletion (time-out ${timeout} s)`
          : `${label}: deleted in ${(ms / 1000).toFixed(1)} s (time-out ${timeout} s)`,
      );
    }
  } finally {
    // Runs after a failure too, so no emulator is left holding its port for the next run.
    await emulators.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
