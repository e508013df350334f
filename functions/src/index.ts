import { initializeApp } from 'firebase-admin/app';
import { FieldPath, getFirestore, Timestamp, type DocumentData, type Query } from 'firebase-admin/firestore';
import { defineSecret } from 'firebase-functions/params';
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';

import { APP_USERS, CARDS, COURSE_POSITION, COURSES, DEFAULT_DIALOG_PAGE, DIALOGS, MAX_DIALOG_PAGE } from './content';
import { ask, DEFAULT_MODEL, DEFAULT_TIMEOUT_SECONDS, sentenceMessages, type ChatService } from './sentences';
import { translateText } from './translation';

initializeApp();

const db = () => getFirestore();

/** The machine-translation key: a server secret, never in code or in a client. */
const deeplKey = defineSecret('DEEPL_API_KEY');
/** The chat-completion service's key, for example sentences: a server secret too. */
const chatKey = defineSecret('CHAT_COMPLETION_API_KEY');

/**
 * A plain server setting, from the functions' environment (functions/.env or
 * .env.<project> when deployed, .env.local in the emulator); empty when not set.
 */
function serverSetting(name: string): string {
  return (process.env[name] ?? '').trim();
}

/** Times leave the server as whole seconds and nanoseconds, the form the app's records carry. */
function fromStore(data: DocumentData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = value instanceof Timestamp ? { _seconds: value.seconds, _nanoseconds: value.nanoseconds } : value;
  }
  return out;
}

function requestRecord(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** Cards changed since `lastUpdateTimestamp` (ms since the epoch), or every published card for null. */
export const getCards = onCall(async (request) => {
  const since = requestRecord(request.data).lastUpdateTimestamp ?? null;
  if (since !== null && (typeof since !== 'number' || !Number.isFinite(since))) {
    throw new HttpsError('invalid-argument', 'lastUpdateTimestamp must be milliseconds since the epoch, or null');
  }
  let query: Query = db().collection(CARDS);
  if (since !== null) query = query.where('lastupdate', '>', Timestamp.fromMillis(since));
  const snapshot = await query.get();
  const cards = snapshot.docs.map((doc): Record<string, unknown> => ({ id: doc.id, ...fromStore(doc.data()) }));
  // A card withdrawn since the given time comes as its id, marked unpublished, so that
  // the app can take it out; a fetch of every card leaves withdrawn cards out.
  if (since === null) return cards.filter((card) => card.is_published !== false);
  return cards.map((card) => (card.is_published === false ? { id: card.id, is_published: false } : card));
});

const LOCALE = /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/;

/** The course list, in its order. Every course serves every locale: its texts carry their translations. */
export const getCourses = onCall(async (request) => {
  const locale = requestRecord(request.data).locale;
  if (locale !== undefined && locale !== null && (typeof locale !== 'string' || !LOCALE.test(locale))) {
    throw new HttpsError('invalid-argument', 'locale must be a language code such as "en"');
  }
  const snapshot = await db().collection(COURSES).orderBy(COURSE_POSITION).get();
  return snapshot.docs.map((doc) => {
    const course: Record<string, unknown> = { id: doc.id, ...fromStore(doc.data()) };
    delete course[COURSE_POSITION];
    return course;
  });
});

/** One page of dialogues in id order; the page token is the id of the last dialogue of the page before. */
export const getDialogs = onCall(async (request) => {
  const data = requestRecord(request.data);
  const pageSize = data.pageSize ?? DEFAULT_DIALOG_PAGE;
  const pageToken = data.pageToken ?? null;
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_DIALOG_PAGE) {
    throw new HttpsError('invalid-argument', `pageSize must be a whole number from 1 to ${MAX_DIALOG_PAGE}`);
  }
  if (pageToken !== null && (typeof pageToken !== 'string' || pageToken.length === 0 || pageToken.length > 1500)) {
    throw new HttpsError('invalid-argument', 'pageToken must be the token of a page, or null');
  }
  let query: Query = db().collection(DIALOGS).orderBy(FieldPath.documentId());
  if (pageToken !== null) query = query.startAfter(pageToken);
  const snapshot = await query.limit(pageSize).get();
  // The editor's address stays on the server.
  const items = snapshot.docs.map((doc) => {
    const dialog = fromStore(doc.data());
    delete dialog.updatedby;
    return { ...dialog, id: doc.id };
  });
  const nextPageToken = items.length === pageSize ? items[items.length - 1].id : null;
  return { items, nextPageToken };
});

const LANGUAGE = /^[A-Za-z]{2}(-[A-Za-z]{2,4})?$/;
const MAX_TEXT = 5000;

/** Lets only a signed-in editor (whose profile carries `admin`, read with server rights) through. */
async function requireEditor(request: CallableRequest, action: string): Promise<void> {
  const uid = request.auth?.uid;
  if (!uid) throw new HttpsError('unauthenticated', `Sign in to ${action}`);
  const profile = await db().collection(APP_USERS).doc(uid).get();
  if (profile.get('admin') !== true) throw new HttpsError('permission-denied', `Only editors may ${action}`);
}

/**
 * Machine translation for the editors' console: signed-in editors only, the key a server
 * secret, the service's address the setting DEEPL_API_URL (by default the host that
 * serves the key's plan). Answers the translated text.
 */
export const deeplTranslate = onCall({ secrets: [deeplKey] }, async (request) => {
  await requireEditor(request, 'translate');

  const { text, sourceLanguage, targetLanguage } = requestRecord(request.data);
  if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_TEXT) {
    throw new HttpsError('invalid-argument', `text must be a non-empty text of at most ${MAX_TEXT} characters`);
  }
  if (typeof targetLanguage !== 'string' || !LANGUAGE.test(targetLanguage)) {
    throw new HttpsError('invalid-argument', 'targetLanguage must be a language code such as "DE"');
  }
  if (sourceLanguage !== undefined && sourceLanguage !== null && (typeof sourceLanguage !== 'string' || !LANGUAGE.test(sourceLanguage))) {
    throw new HttpsError('invalid-argument', 'sourceLanguage must be a language code such as "RU"');
  }

  const key = deeplKey.value();
  if (!key) throw new HttpsError('failed-precondition', 'Machine translation is not set up: the server has no DEEPL_API_KEY secret');
  return translateText({ key, text, targetLanguage, sourceLanguage: sourceLanguage ?? undefined, url: serverSetting('DEEPL_API_URL') });
});

const MAX_TERM = 200;
const MAX_PREVIOUS = 20;
const MAX_ANSWER = 2000;
const MAX_EXTRA_FIELDS = 10;
const MAX_EXTRA_TEXT = 200;
const EXTRA_FIELD = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isExtraValue(value: unknown): boolean {
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_EXTRA_TEXT;
}

/** The chat-completion service as the server's settings give it; refuses plainly what is missing. */
function chatService(): ChatService {
  const url = serverSetting('CHAT_COMPLETION_URL');
  if (!url) throw new HttpsError('failed-precondition', 'Sentence generation is not set up: the server has no CHAT_COMPLETION_URL setting');
  const key = chatKey.value();
  if (!key) throw new HttpsError('failed-precondition', 'Sentence generation is not set up: the server has no CHAT_COMPLETION_API_KEY secret');
  const timeout = Number(serverSetting('CHAT_COMPLETION_TIMEOUT_SECONDS'));
  return {
    url,
    key,
    model: serverSetting('CHAT_COMPLETION_MODEL') || DEFAULT_MODEL,
    timeoutSeconds: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_SECONDS,
  };
}

/**
 * An example sentence in Russian for a term, from a chat-completion service, for the
 * editors' console: signed-in editors only. `previous` holds earlier answers, sent as the
 * assistant's messages; `extra` holds request fields laid over the defaults.
 */
export const generateSentence = onCall({ secrets: [chatKey] }, async (request) => {
  await requireEditor(request, 'generate sentences');

  const { term, previous = [], extra = {} } = requestRecord(request.data);
  if (typeof term !== 'string' || term.trim() === '' || term.length > MAX_TERM) {
    throw new HttpsError('invalid-argument', `term must be a non-empty text of at most ${MAX_TERM} characters`);
  }
  if (
    !Array.isArray(previous) ||
    previous.length > MAX_PREVIOUS ||
    previous.some((answer) => typeof answer !== 'string' || answer.length > MAX_ANSWER)
  ) {
    throw new HttpsError('invalid-argument', `previous must be a list of at most ${MAX_PREVIOUS} texts of at most ${MAX_ANSWER} characters`);
  }
  if (
    !isPlainRecord(extra) ||
    Object.keys(extra).length > MAX_EXTRA_FIELDS ||
    Object.entries(extra).some(([name, value]) => !EXTRA_FIELD.test(name) || name === 'messages' || !isExtraValue(value))
  ) {
    throw new HttpsError(
      'invalid-argument',
      `extra must be a record of at most ${MAX_EXTRA_FIELDS} request fields other than messages, each a number, a yes/no, null or a short text`,
    );
  }

  return ask(chatService(), sentenceMessages(term, previous as string[]), extra);
});

export { onAccountDeleted } from './accountCleanup';
