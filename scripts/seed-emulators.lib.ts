// Writes the app's shipped content into the Firestore emulator through its REST API,
// with server rights (past the security rules). Used by scripts/seed-emulators.ts and
// by the tests that set up data a client may not write.
import { request } from 'node:http';

import type { DialogDoc } from '@/exercises/dialogs/dialogsSlice';
import type { ClozeCard, Course, FirestoreTime } from '@/model/cards';

export const CARDS = 'cloze_cards';
export const COURSES = 'cloze_courses';
export const DIALOGS = 'dialogs';
export const DRAFTS = 'cloze_cards_buffer';
export const PROFILES = 'app_users';
/** How many card drafts the editors' console is seeded with. */
export const SEEDED_DRAFTS = 120;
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

/** One request to an emulator (Firestore or Auth) with server rights; gives the status and the parsed body. */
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

/**
 * Writes documents, keyed by path from the database root ("dialogs/d1"), 500 a commit:
 * whole documents, or with `merge` only the fields given, keeping the others.
 */
export async function commitDocuments(
  host: string,
  projectId: string,
  docs: Record<string, Record<string, unknown>>,
  { merge = false }: { merge?: boolean } = {},
): Promise<void> {
  const entries = Object.entries(docs);
  for (let start = 0; start < entries.length; start += 500) {
    const writes = entries.slice(start, start + 500).map(([path, data]) => ({
      update: { name: `projects/${projectId}/databases/(default)/documents/${path}`, fields: toFields(data) },
      ...(merge ? { updateMask: { fieldPaths: Object.keys(toFields(data)).map(fieldPath) } } : {}),
    }));
    const response = await ownerRequest('POST', `${documentsUrl(host, projectId)}:commit`, { writes });
    if (response.status !== 200) {
      throw new Error(`writing to the Firestore emulator failed: ${response.status} ${JSON.stringify(response.body)}`);
    }
  }
}

/** A top-level field name as a field path: back-quoted unless a plain identifier. */
function fieldPath(name: string): string {
  return /^[A-Za-z_][A-Za-z0-9_]*$/.test(name) ? name : `\`${name.replace(/[`\\]/g, '\\$&')}\``;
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

/**
 * The editors' console's card drafts, made from the first `count` cards of the bank that
 * have German and Russian texts: the German term and sentence, their Russian
 * translations, no article chosen yet, and a few drafts already approved. Each document's
 * id is the text of its draft's id, the card's own.
 */
export function draftDocuments(cards: readonly ClozeCard[], count = SEEDED_DRAFTS): Record<string, Record<string, unknown>> {
  const docs: Record<string, Record<string, unknown>> = {};
  const usable = cards.filter(
    (card) => card.termTranslations.de && card.termTranslations.ru && card.fullTextTranslations.de && card.fullTextTranslations.ru,
  );
  for (const card of usable.slice(0, count)) {
    docs[`${DRAFTS}/${card.id}`] = {
      id: card.id,
      term: card.termTranslations.de,
      article: null,
      termTranslations: { ru: card.termTranslations.ru },
      fullText: card.fullTextTranslations.de,
      fullTextTranslations: { ru: card.fullTextTranslations.ru },
      de_finalized: card.id % 3 === 0,
      ru_finalized: card.id % 4 === 0,
    };
  }
  return docs;
}

/** The ids of the documents a collection holds, read with server rights. */
export async function documentIds(host: string, projectId: string, collection: string): Promise<Set<string>> {
  const ids = new Set<string>();
  let pageToken = '';
  do {
    const query = `pageSize=1000&mask.fieldPaths=__name__${pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : ''}`;
    const response = await ownerRequest('GET', `${documentsUrl(host, projectId)}/${collection}?${query}`);
    if (response.status !== 200) throw new Error(`listing ${collection} failed: ${response.status} ${JSON.stringify(response.body)}`);
    const body = response.body as { documents?: { name: string }[]; nextPageToken?: string } | undefined;
    for (const doc of body?.documents ?? []) ids.add(doc.name.slice(doc.name.lastIndexOf('/') + 1));
    pageToken = body?.nextPageToken ?? '';
  } while (pageToken);
  return ids;
}

/** The editor account `npm start` makes, from the settings; development defaults without them. */
export interface EditorAccount {
  email: string;
  password: string;
}

export function editorAccount(env: Record<string, string | undefined> = process.env): EditorAccount {
  return {
    email: env.VASTRI_EDITOR_EMAIL || 'editor@vastri.test',
    password: env.VASTRI_EDITOR_PASSWORD || 'vastri-editor',
  };
}

function authUrl(authHost: string, projectId: string, call: string): string {
  return `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/${call}`;
}

async function authCall(authHost: string, projectId: string, call: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await ownerRequest('POST', authUrl(authHost, projectId, call), body);
  if (response.status !== 200) {
    // The body names the refusal; the request, which carries the password, is not repeated.
    const reason = (response.body as { error?: { message?: string } } | undefined)?.error?.message ?? response.status;
    throw new Error(`the Auth emulator refused ${call}: ${reason}`);
  }
  return (response.body ?? {}) as Record<string, unknown>;
}

/** Where the emulators are, and the project; Auth may keep its accounts under another project than Firestore. */
export interface EmulatorTarget {
  firestoreHost: string;
  authHost: string;
  projectId: string;
  /** The project whose Auth accounts the app signs in to; `projectId` unless given. */
  authProjectId?: string;
}

/**
 * Makes the account an editor in the emulators: creates it in the Auth emulator (or sets
 * the password of the account that has the e-mail), then marks its profile `admin` with
 * server rights, keeping the profile's other fields. Gives the account's id.
 */
export async function seedEditor(target: EmulatorTarget, account: EditorAccount): Promise<string> {
  const { authHost, projectId } = target;
  const authProject = target.authProjectId ?? projectId;
  const found = await authCall(authHost, authProject, 'accounts:lookup', { email: [account.email] });
  const existing = (found.users as { localId: string }[] | undefined)?.[0]?.localId;
  let uid: string;
  if (existing) {
    await authCall(authHost, authProject, 'accounts:update', { localId: existing, password: account.password });
    uid = existing;
  } else {
    const created = await authCall(authHost, authProject, 'accounts', { email: account.email, password: account.password });
    uid = String(created.localId);
  }
  await commitDocuments(target.firestoreHost, projectId, { [`${PROFILES}/${uid}`]: { admin: true, email: account.email } }, { merge: true });
  return uid;
}

/**
 * Seeds the editors' console: the drafts not already in the emulator (so a draft edited
 * there keeps its edits) and the editor account. Gives how many drafts the collection
 * now holds and the editor's id.
 */
export async function seedConsole(
  target: EmulatorTarget,
  cards: readonly ClozeCard[],
  account: EditorAccount,
): Promise<{ drafts: number; editorUid: string }> {
  const { firestoreHost, projectId } = target;
  const held = await documentIds(firestoreHost, projectId, DRAFTS);
  const missing = Object.entries(draftDocuments(cards)).filter(([path]) => !held.has(path.slice(DRAFTS.length + 1)));
  await commitDocuments(firestoreHost, projectId, Object.fromEntries(missing));
  const editorUid = await seedEditor(target, account);
  return { drafts: held.size + missing.length, editorUid };
}
