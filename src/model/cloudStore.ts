/**
 * The learner's cloze data in Cloud Firestore, under the signed-in user's id:
 *
 *   app_users_data/{uid}                       field `cloze_settings`
 *   app_users_data/{uid}/cloze_history/{id}    one document per answer, with `createdAt`
 *   app_users_data/{uid}/cloze_progressed_cards/{card id}   {progress}
 *   app_users_data/{uid}/cloze_goal_history/{day string}    one day's goal record
 *
 * Every operation acts for the user signed in at the moment of the call; with nobody
 * signed in reads give nothing and writes do nothing. Nothing here catches: a failed
 * read or write ends the operation with the backend's error.
 */
import { chunkArray } from '@/core/chunkArray';
import type { DayString } from '@/core/dayStrings';
import type { ValueOf } from '@/core/valueOf';
import { currentUserId } from '@/platform/auth';
import {
  documentIn,
  newDocumentId,
  orderedByTime,
  readDocument,
  readPage,
  serverTime,
  subCollection,
  topCollection,
  wholeCollection,
  writeDocument,
  writeInBatch,
  writeInTransaction,
  type CloudQuery,
  type CloudRecord,
  type CollectionRef,
  type DocumentRef,
  type PageCursor,
} from '@/platform/firestore';
import type { CardId } from './cards';
import { clozeSettingsFields, type ClozeSettingsRecord } from './clozeSettings';
import type { CardsProgressMap, GoalHistoryItem, HistoryItem } from './history';
import type { OutboxWrite } from './outboxSlice';

export const Collections = {
  AppUsersData: 'app_users_data',
  ClozeHistory: 'cloze_history',
  ClozeProgressMap: 'cloze_progressed_cards',
  ClozeGoalHistory: 'cloze_goal_history',
} as const;

export type CollectionName = ValueOf<typeof Collections>;

export const PAGE_SIZE = 200;
export const UPLOAD_CHUNK_SIZE = 500;

/** The signed-in user's data document, or nothing when nobody is signed in. */
export function getUserDataDoc(): DocumentRef | undefined {
  const uid = currentUserId();
  return uid === undefined ? undefined : userDataDoc(uid);
}

function userDataDoc(uid: string): DocumentRef {
  return documentIn(topCollection(Collections.AppUsersData), uid);
}

type UserCollectionName = typeof Collections.ClozeHistory | typeof Collections.ClozeProgressMap | typeof Collections.ClozeGoalHistory;

const isUserCollection = (name: string): name is UserCollectionName =>
  name === Collections.ClozeHistory || name === Collections.ClozeProgressMap || name === Collections.ClozeGoalHistory;

function userCollection(uid: string, name: UserCollectionName): CollectionRef {
  return subCollection(userDataDoc(uid), name);
}

/**
 * "app_users_data" itself, or one of the user's three sub-collections (nothing when
 * nobody is signed in); nothing for any other name.
 */
export function getCollection(name: string): CollectionRef | undefined {
  if (name === Collections.AppUsersData) return topCollection(name);
  if (isUserCollection(name)) {
    const uid = currentUserId();
    return uid === undefined ? undefined : userCollection(uid, name);
  }
  return undefined;
}

/** Reads the whole query, `perPage` documents a page, one page after the other. */
export async function getPaginatedResults(base: CloudQuery, perPage: number = PAGE_SIZE): Promise<CloudRecord[]> {
  const results: CloudRecord[] = [];
  let cursor: PageCursor | undefined;
  for (;;) {
    const page = await readPage(base, perPage, cursor);
    if (page.records.length === 0) break;
    results.push(...page.records);
    cursor = page.cursor;
    if (page.records.length < perPage) break;
  }
  return results;
}

export interface UploadCollectionOptions<T> {
  items: readonly T[];
  getId: (item: T) => string;
  getDoc: (item: T) => Record<string, unknown>;
  collection: CollectionRef;
  chunkSize?: number;
}

/**
 * Writes every item as one whole document, one transaction per chunk, each chunk after
 * the one before has ended. A failed chunk ends the upload; earlier chunks stay written.
 */
export async function uploadCollection<T>({
  items,
  getId,
  getDoc,
  collection,
  chunkSize = UPLOAD_CHUNK_SIZE,
}: UploadCollectionOptions<T>): Promise<void> {
  for (const chunk of chunkArray(items, chunkSize)) {
    await writeInTransaction(chunk.map((item) => ({ ref: documentIn(collection, getId(item)), data: getDoc(item) })));
  }
}

function byCreatedAt(a: HistoryItem, b: HistoryItem): number {
  return (a.createdAt ?? -Infinity) - (b.createdAt ?? -Infinity);
}

/**
 * The cloud answer history, oldest first, each item with its document `id` and
 * `createdAt` (milliseconds). With `since`, only answers created later than that
 * time, or at it too when `inclusive`. Nothing when nobody is signed in.
 */
export async function getClozeHistory(since?: number, options: { inclusive?: boolean } = {}): Promise<HistoryItem[] | undefined> {
  const history = getCollection(Collections.ClozeHistory);
  if (!history) return undefined;
  const from = since === undefined ? undefined : { millis: since, inclusive: options.inclusive === true };
  const records = await getPaginatedResults(orderedByTime(history, 'createdAt', 'asc', from), PAGE_SIZE);
  return (records as unknown as HistoryItem[]).sort(byCreatedAt);
}

/** Whether the signed-in user's cloud history holds the answer with that document id. */
export async function hasClozeHistoryItem(id: string): Promise<boolean> {
  const history = getCollection(Collections.ClozeHistory);
  if (!history) return false;
  return (await readDocument(documentIn(history, id))) !== undefined;
}

/** Card id (decimal text) to level; a document without `progress` reads as 0. */
export async function getClozeProgressedCards(): Promise<CardsProgressMap | undefined> {
  const progressed = getCollection(Collections.ClozeProgressMap);
  if (!progressed) return undefined;
  const records = await getPaginatedResults(wholeCollection(progressed), PAGE_SIZE);
  const map: Record<string, number> = {};
  for (const record of records) map[record.id] = typeof record.progress === 'number' ? record.progress : 0;
  return map;
}

/**
 * The stored `cloze_settings`, or nothing when there is no user, document or field. Only
 * the eight training settings are taken: whatever else the stored map holds never
 * reaches the slice (a field named `history` there must not replace the answers).
 */
export async function getClozeSettings(): Promise<Partial<ClozeSettingsRecord> | undefined> {
  const userDoc = getUserDataDoc();
  if (!userDoc) return undefined;
  const record = await readDocument(userDoc);
  const settings = record?.cloze_settings;
  if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) return undefined;
  const stored = settings as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of clozeSettingsFields) {
    if (Object.prototype.hasOwnProperty.call(stored, field)) picked[field] = stored[field];
  }
  return picked as Partial<ClozeSettingsRecord>;
}

/** Day string to that day's goal record (with `id`). */
export async function getClozeGoalHistory(): Promise<Record<DayString, GoalHistoryItem> | undefined> {
  const goals = getCollection(Collections.ClozeGoalHistory);
  if (!goals) return undefined;
  const records = await getPaginatedResults(wholeCollection(goals), PAGE_SIZE);
  const map: Record<DayString, GoalHistoryItem> = {};
  for (const record of records) map[record.id] = record as unknown as GoalHistoryItem;
  return map;
}

/**
 * Writes each entry as cloze_progressed_cards/{card id} = {progress}, whole documents in
 * chunked transactions. Documents of cards outside the map stay. False when nobody is
 * signed in.
 */
export async function uploadClozeProgressedMap(cardsProgressMap: Readonly<CardsProgressMap>): Promise<boolean> {
  const uid = currentUserId();
  if (uid === undefined) return false;
  await writeProgressMap(uid, cardsProgressMap);
  return true;
}

function writeProgressMap(uid: string, cardsProgressMap: Readonly<CardsProgressMap>): Promise<void> {
  return uploadCollection({
    items: Object.entries(cardsProgressMap),
    getId: ([id]) => id,
    getDoc: ([, progress]) => ({ progress }),
    collection: userCollection(uid, Collections.ClozeProgressMap),
  });
}

/** Merges the settings into the user's stored `cloze_settings`; fields it does not name stay. */
export async function uploadClozeSettings(settings: Partial<ClozeSettingsRecord>): Promise<void> {
  const uid = currentUserId();
  if (uid === undefined) return;
  await writeSettings(uid, settings);
}

function writeSettings(uid: string, settings: Partial<ClozeSettingsRecord>): Promise<void> {
  return writeDocument(userDataDoc(uid), { cloze_settings: definedFields(settings) }, { merge: true });
}

/** Firestore refuses undefined values; a field without a value is left out. */
function definedFields(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function historyFields(item: HistoryItem): Record<string, unknown> {
  return { cardId: item.cardId, pass: item.pass, byVoice: item.byVoice, date: item.date, isNew: item.isNew };
}

/** The id of a new answer's history document, chosen on this device before it is written. */
export function newClozeHistoryId(): string {
  return newDocumentId();
}

/** One answer as it goes to the cloud. `historyItem.id` names its history document. */
export interface ClozeAnswerWrite {
  historyItem: HistoryItem & { id: string };
  cardId: CardId;
  progress: number;
  goalHistoryItem: GoalHistoryItem;
}

/**
 * Writes one answer as one atomic batch: its history document (with the server time
 * as `createdAt`), the card's progress (merged) and the day's goal record (merged).
 * False, writing nothing, when nobody is signed in.
 */
export async function writeClozeAnswer(answer: ClozeAnswerWrite): Promise<boolean> {
  const uid = currentUserId();
  if (uid === undefined) return false;
  await writeAnswer(uid, answer);
  return true;
}

/**
 * The history document keeps its device-chosen id, so writing the same answer again
 * leaves one document; progress and day record take the answer's values.
 */
function writeAnswer(uid: string, { historyItem, cardId, progress, goalHistoryItem }: ClozeAnswerWrite): Promise<void> {
  return writeInBatch([
    {
      ref: documentIn(userCollection(uid, Collections.ClozeHistory), historyItem.id),
      data: { ...historyFields(historyItem), createdAt: serverTime() },
    },
    { ref: documentIn(userCollection(uid, Collections.ClozeProgressMap), String(cardId)), data: { progress }, merge: true },
    { ref: documentIn(userCollection(uid, Collections.ClozeGoalHistory), goalHistoryItem.date), data: definedFields(goalHistoryItem), merge: true },
  ]);
}

/** Merges one day's goal record into cloze_goal_history/{day}. False when nobody is signed in. */
export async function writeClozeGoalRecord(goalHistoryItem: GoalHistoryItem): Promise<boolean> {
  const uid = currentUserId();
  if (uid === undefined) return false;
  await writeGoalRecord(uid, goalHistoryItem);
  return true;
}

function writeGoalRecord(uid: string, goalHistoryItem: GoalHistoryItem): Promise<void> {
  return writeDocument(documentIn(userCollection(uid, Collections.ClozeGoalHistory), goalHistoryItem.date), definedFields(goalHistoryItem), {
    merge: true,
  });
}

/** One waiting write of the outbox, made under the account it was recorded for. */
export function writeForAccount(uid: string, write: OutboxWrite): Promise<void> {
  switch (write.kind) {
    case 'answer':
      return writeAnswer(uid, write);
    case 'progress':
      return writeProgressMap(uid, write.cardsProgressMap);
    case 'goal':
      return writeGoalRecord(uid, write.goalHistoryItem);
    case 'settings':
      return writeSettings(uid, write.settings);
  }
}
