import {
  addDoc,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDocFromServer,
  getDocsFromServer,
  limit,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  startAt,
  Timestamp,
  where,
  writeBatch,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import { firestoreDb } from './firebase';

/** A document of the cloud database. */
export type DocumentRef = DocumentReference<DocumentData>;
/** A collection of the cloud database. */
export type CollectionRef = CollectionReference<DocumentData>;
/** A query over one collection. */
export type CloudQuery = Query<DocumentData>;
/** Where a page of a query ended; the next page starts after it (or at it). */
export type PageCursor = QueryDocumentSnapshot<DocumentData>;

/** A record as read: the document id as `id`, the document's own fields laid over it. */
export type CloudRecord = { id: string } & Record<string, unknown>;

/** One write of a batch or a transaction. */
export interface DocumentWrite {
  ref: DocumentRef;
  data: Record<string, unknown>;
  /** Merge into the stored document instead of replacing it whole. */
  merge?: boolean;
}

/**
 * Times are handed to the app as whole milliseconds since the epoch, rounded down, so a
 * query from a time read back never starts after the stored time.
 */
function fromCloud(data: DocumentData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = value instanceof Timestamp ? Math.floor(value.toMillis()) : value;
  }
  return out;
}

function toRecord(id: string, data: DocumentData): CloudRecord {
  return { id, ...fromCloud(data) };
}

/** A top-level collection. */
export function topCollection(name: string): CollectionRef {
  return collection(firestoreDb(), name);
}

/** A sub-collection of a document. */
export function subCollection(parent: DocumentRef, name: string): CollectionRef {
  return collection(parent, name);
}

/** The document with that id in the collection; without an id, a new id chosen on this device. */
export function documentIn(parent: CollectionRef, id?: string): DocumentRef {
  return id === undefined ? doc(parent) : doc(parent, id);
}

/**
 * The collection ordered by one field, ascending or descending; with `from`, only
 * documents whose field is at or after (`inclusive`) or strictly after that time.
 */
export function orderedByTime(
  parent: CollectionRef,
  field: string,
  direction: 'asc' | 'desc',
  from?: { millis: number; inclusive: boolean },
): CloudQuery {
  if (!from) return query(parent, orderBy(field, direction));
  const bound = Timestamp.fromMillis(from.millis);
  return query(parent, where(field, from.inclusive ? '>=' : '>', bound), orderBy(field, direction));
}

/** The collection ordered by one field, ascending. */
export function orderedByField(parent: CollectionRef, field: string): CloudQuery {
  return query(parent, orderBy(field, 'asc'));
}

/** The whole collection as a query, in document-id order. */
export function wholeCollection(parent: CollectionRef): CloudQuery {
  return query(parent);
}

/**
 * Reads at most `size` documents of the query, starting after the cursor when one is given.
 * Reads always ask the server: the SDK's cache holds only what this session wrote or read,
 * and taking that for the cloud's state would lay a partial copy over the learner's data
 * and report an unreachable cloud as a successful load. Offline, a read fails.
 */
export async function readPage(base: CloudQuery, size: number, after?: PageCursor): Promise<{ records: CloudRecord[]; cursor?: PageCursor }> {
  const page = after ? query(base, startAfter(after), limit(size)) : query(base, limit(size));
  const snapshot = await getDocsFromServer(page);
  const records = snapshot.docs.map((d) => toRecord(d.id, d.data()));
  return { records, cursor: snapshot.docs[snapshot.docs.length - 1] };
}

/**
 * Reads at most `size` documents of the query, starting at the cursor document itself when
 * one is given (so a page from a cursor repeats it first). Asks the server, as `readPage` does.
 */
export async function readPageAt(
  base: CloudQuery,
  size: number,
  at?: PageCursor,
): Promise<{ records: CloudRecord[]; documentIds: string[]; cursor?: PageCursor }> {
  const page = at ? query(base, startAt(at), limit(size)) : query(base, limit(size));
  const snapshot = await getDocsFromServer(page);
  const records = snapshot.docs.map((d) => toRecord(d.id, d.data()));
  return { records, documentIds: snapshot.docs.map((d) => d.id), cursor: snapshot.docs[snapshot.docs.length - 1] };
}

/** The document's record, or nothing when it does not exist. Asks the server, as `readPage` does. */
export async function readDocument(ref: DocumentRef): Promise<CloudRecord | undefined> {
  const snapshot = await getDocFromServer(ref);
  return snapshot.exists() ? toRecord(snapshot.id, snapshot.data()) : undefined;
}

/** Writes one document, whole or merged. */
export async function writeDocument(ref: DocumentRef, data: Record<string, unknown>, options: { merge?: boolean } = {}): Promise<void> {
  await setDoc(ref, data, { merge: options.merge === true });
}

/** Deletes one document. */
export async function deleteDocument(ref: DocumentRef): Promise<void> {
  await deleteDoc(ref);
}

/** Adds a document with an automatic id; gives that id. */
export async function addDocument(parent: CollectionRef, data: Record<string, unknown>): Promise<string> {
  const ref = await addDoc(parent, data);
  return ref.id;
}

/** Runs the writes in one transaction: all of them land, or none. */
export async function writeInTransaction(writes: readonly DocumentWrite[]): Promise<void> {
  await runTransaction(firestoreDb(), async (transaction) => {
    for (const write of writes) {
      if (write.merge) transaction.set(write.ref, write.data, { merge: true });
      else transaction.set(write.ref, write.data);
    }
  });
}

/** Commits the writes as one atomic batch. */
export async function writeInBatch(writes: readonly DocumentWrite[]): Promise<void> {
  const batch = writeBatch(firestoreDb());
  for (const write of writes) {
    if (write.merge) batch.set(write.ref, write.data, { merge: true });
    else batch.set(write.ref, write.data);
  }
  await batch.commit();
}

/** A new document id, chosen on this device (the same kind the database gives automatically). */
export function newDocumentId(): string {
  return doc(collection(firestoreDb(), 'ids')).id;
}

/** A field value that, in a merged write, removes the field from the stored document. */
export function removedField(): unknown {
  return deleteField();
}

/** A field value that the server replaces with the time of the write. */
export function serverTime(): unknown {
  return serverTimestamp();
}

/**
 * Whether the database refused a write for good: sent again unchanged, it would be
 * refused again (the access rules deny it, or a value is not accepted).
 */
export function isRefusedForGood(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === 'permission-denied' || code === 'invalid-argument';
}
