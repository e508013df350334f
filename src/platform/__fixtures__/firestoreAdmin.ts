/**
 * Reads and writes in the Firestore emulator with server rights (past the security
 * rules), for tests that set up or inspect data a client may not touch.
 */
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the seeding helpers live with the scripts
import { commitDocuments, documentsUrl, ownerRequest, StoredTime } from '../../../scripts/seed-emulators.lib';
import { EMULATOR_HOST } from './emulator';

export { StoredTime };

const HOST = `${EMULATOR_HOST}:8080`;

function fromValue(value: Record<string, unknown>): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return new StoredTime(Date.parse(value.timestampValue as string));
  if ('arrayValue' in value) return ((value.arrayValue as { values?: Record<string, unknown>[] }).values ?? []).map(fromValue);
  if ('mapValue' in value) return fromFields((value.mapValue as { fields?: Record<string, Record<string, unknown>> }).fields ?? {});
  throw new Error(`unknown Firestore value ${JSON.stringify(value)}`);
}

function fromFields(fields: Record<string, Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromValue(value)]));
}

/** Writes whole documents, keyed by path from the database root ("dialogs/d1"). */
export function adminWrite(projectId: string, docs: Record<string, Record<string, unknown>>): Promise<void> {
  return commitDocuments(HOST, projectId, docs);
}

/** One document's fields, or nothing when it does not exist. */
export async function adminRead(projectId: string, path: string): Promise<Record<string, unknown> | undefined> {
  const response = await ownerRequest('GET', `${documentsUrl(HOST, projectId)}/${path}`);
  if (response.status === 404) return undefined;
  if (response.status !== 200) throw new Error(`admin read failed: ${response.status} ${JSON.stringify(response.body)}`);
  const body = response.body as { fields?: Record<string, Record<string, unknown>> };
  return fromFields(body.fields ?? {});
}

/** The documents of a collection (path from the root), by id. */
export async function adminList(projectId: string, path: string): Promise<Record<string, Record<string, unknown>>> {
  const out: Record<string, Record<string, unknown>> = {};
  let pageToken: string | undefined;
  do {
    const query = `pageSize=300${pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : ''}`;
    const response = await ownerRequest('GET', `${documentsUrl(HOST, projectId)}/${path}?${query}`);
    if (response.status !== 200) throw new Error(`admin list failed: ${response.status} ${JSON.stringify(response.body)}`);
    const body = response.body as {
      documents?: { name: string; fields?: Record<string, Record<string, unknown>> }[];
      nextPageToken?: string;
    };
    for (const doc of body.documents ?? []) out[doc.name.split('/').pop() as string] = fromFields(doc.fields ?? {});
    pageToken = body.nextPageToken;
  } while (pageToken);
  return out;
}
