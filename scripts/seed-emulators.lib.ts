// Writes the app's shipped content into the Firestore emulator through its REST API,
// with server rights (past the security rules). Used by scripts/seed-emulators.ts and
// by the tests that set up data a client may not write.
import { request } from 'node:http';

import type { DialogDoc } from '@/exercises/dialogs/dialogsSlice';
import type { ClozeCard, Course, FirestoreTime } from '@/model/cards';

export const CARDS = 'cloze_cards';
export const COURSES = 'cloze_courses';
export const DIALOGS = 'dialogs';
/** Course documents carry their place in the course list (the callable leaves it out). */
export const COURSE_POSITION = 'position';

export type FirestoreValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { timestampValue: string }
  | { arrayValue: { values?: FirestoreValue[] } }
  | { mapValue: { fields?: Record<string, FirestoreValue> } };

/** Marks a value to be stored as a Firestore timestamp. */
export class StoredTime {
  constructor(readonly millis: number) {}

  static of(time: FirestoreTime): StoredTime {
    return new StoredTime(time._seconds * 1000 + Math.floor(time._nanoseconds / 1e6));
  }
}

export function toValue(value: unknown): FirestoreValue {
  if (value === null || value === undefined) return { nullValue: null };
  if (value instanceof StoredTime) return { timestampValue: new Date(value.millis).toISOString() };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value as Record<string, unknown>) } };
}

export function toFields(record: Record<string, unknown>): Record<string, FirestoreValue> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, toValue(value)]),
  );
}

const OWNER_HEADERS = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

export function documentsUrl(host: string, projectId: string): string {
  return `http://${host}/v1/projects/${projectId}/databases/(default)/documents`;
}

/** One request to the emulator with server rights; gives the status and the parsed body. */
export function ownerRequest(method: 'GET' | 'POST', url: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const call = request(url, { method, headers: OWNER_HEADERS }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          parsed = text ? JSON.parse(text) : undefined;
        } catch {
          // not JSON: keep the text
        }
        resolve({ status: response.statusCode ?? 0, body: parsed });
      });
    });
    call.on('error', reject);
    call.end(payload);
  });
}

/** Writes whole documents, keyed by path from the database root ("dialogs/d1"), 500 a commit. */
export async function commitDocuments(host: string, projectId: string, docs: Record<string, Record<string, unknown>>): Promise<void> {
  const entries = Object.entries(docs);
  for (let start = 0; start < entries.length; start += 500) {
    const writes = entries.slice(start, start + 500).map(([path, data]) => ({
      update: { name: `projects/${projectId}/databases/(default)/documents/${path}`, fields: toFields(data) },
    }));
    const response = await ownerRequest('POST', `${documentsUrl(host, projectId)}:commit`, { writes });
    if (response.status !== 200) {
      throw new Error(`writing to the Firestore emulator failed: ${response.status} ${JSON.stringify(response.body)}`);
    }
  }
}

function withStoredTimes<T extends object>(record: T): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const isTime = value !== null && typeof value === 'object' && '_seconds' in value && '_nanoseconds' in value;
    out[key] = isTime ? StoredTime.of(value as FirestoreTime) : value;
  }
  return out;
}

/** The content documents for cards and courses: times as Firestore timestamps, courses with their place. */
export function contentDocuments(cards: readonly ClozeCard[], courses: readonly Course[]): Record<string, Record<string, unknown>> {
  const docs: Record<string, Record<string, unknown>> = {};
  for (const card of cards) docs[`${CARDS}/${card.id}`] = withStoredTimes(card);
  courses.forEach((course, position) => {
    docs[`${COURSES}/${course.id}`] = { ...withStoredTimes(course), [COURSE_POSITION]: position };
  });
  return docs;
}

/** The dialogue documents: each record without its id, which is the document's id. */
export function dialogDocuments(dialogs: readonly DialogDoc[]): Record<string, Record<string, unknown>> {
  const docs: Record<string, Record<string, unknown>> = {};
  for (const { id, ...record } of dialogs) docs[`${DIALOGS}/${id}`] = withStoredTimes(record);
  return docs;
}
