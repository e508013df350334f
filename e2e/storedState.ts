import type { Page } from '@playwright/test';

/**
 * Writes persisted entries into the page's origin the way the app's browser key-value
 * store keeps them: the IndexedDB database "vastri-kv", object store "entries", one
 * JSON text per entry.
 */
export async function storeEntries(page: Pick<Page, 'evaluate'>, entries: Record<string, object>): Promise<void> {
  await page.evaluate(
    async (texts) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('vastri-kv');
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('entries', 'readwrite');
        for (const [key, text] of Object.entries(texts)) transaction.objectStore('entries').put(text, key);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * Stores persisted entries before the app loads: the page first opens a file of the
 * same origin that is not the app, writes, and then opens the app.
 */
export async function startWithStoredEntries(page: Page, entries: Record<string, object>): Promise<void> {
  await page.goto('/metadata.json');
  await storeEntries(page, entries);
  await page.goto('/');
}

/**
 * The browser's own lines for two resource loads that fail in this offline test bed now and then, at the
 * first start of a run: a host name that cannot be resolved (there is no DNS here) and an emulator's
 * 400 answer. They say nothing of the app; what the app itself logs or throws is still collected.
 */
const offlineNoise = /^Failed to load resource: (net::ERR_NAME_NOT_RESOLVED|the server responded with a status of 400 \(Bad Request\))$/;

/** Collects console errors and uncaught page errors. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (offlineNoise.test(text)) {
      console.log(`(not counted) ${text} ${message.location().url}`);
      return;
    }
    errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Notes, from before the app loads, every test id that was ever in the page, in the
 * order they first appeared; read it with `seenTestIds`.
 */
export async function watchTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTestIds: string[] }).__seenTestIds = seen;
    const note = () => {
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid');
        if (id && !seen.includes(id)) seen.push(id);
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
}

export function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __seenTestIds: string[] }).__seenTestIds);
}

/**
 * The accounts Firebase Auth keeps in the page (its IndexedDB store), by storage key; none
 * while the store does not exist. Never creates the database: one made here, without
 * Firebase's object store, would race Firebase's own opening of it (Firebase deletes and
 * reopens such a database, which waits for this connection) and can stall its start.
 */
export async function storedAuthUsers(page: Pick<Page, 'evaluate'>): Promise<{ key: string; uid?: string }[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase | null>((resolve) => {
      const request = indexedDB.open('firebaseLocalStorageDb');
      // Not there yet: give up instead of creating it.
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
    if (!db) return [];
    if (!db.objectStoreNames.contains('firebaseLocalStorage')) {
      db.close();
      return [];
    }
    const rows = await new Promise<{ fbase_key: string; value?: { uid?: string } }[]>((resolve) => {
      const request = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve([]);
    });
    db.close();
    return rows.filter((row) => row.fbase_key.startsWith('firebase:authUser:')).map((row) => ({ key: row.fbase_key, uid: row.value?.uid }));
  });
}

/** Resolves once the browser keeps a signed-in account (Firebase Auth's own IndexedDB store). */
export async function waitForStoredAccount(page: Page): Promise<void> {
  // As long as the test allows: the first account can take a while while every worker starts.
  while ((await storedAuthUsers(page)).length === 0) await page.waitForTimeout(100);
}

/** Reads one persisted entry back from the app's IndexedDB store (null when absent). */
export async function readStoredEntry<T = Record<string, unknown>>(page: Pick<Page, 'evaluate'>, key: string): Promise<T | null> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vastri-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const text = await new Promise<string | undefined>((resolve, reject) => {
      const request = db.transaction('entries').objectStore('entries').get(name);
      request.onsuccess = () => resolve(request.result as string | undefined);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return text === undefined ? null : JSON.parse(text);
  }, key);
}

/** The id of the user Firebase Auth keeps signed in in the page (from its IndexedDB). */
export async function signedInUid(page: Pick<Page, 'evaluate'>): Promise<string | null> {
  // The learner's account is the default app's; the editors' console keeps its own beside it.
  const learner = (await storedAuthUsers(page)).find((user) => user.key.endsWith(':[DEFAULT]'));
  return learner?.uid ?? null;
}

/** One document of the Firestore emulator's demo project, read with the emulator's owner rights. */
export async function cloudDocument(path: string): Promise<Record<string, { integerValue?: string; stringValue?: string }> | null> {
  const response = await fetch(`http://127.0.0.1:8080/v1/projects/demo-vastri/databases/(default)/documents/${path}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return null;
  const body = (await response.json()) as { fields?: Record<string, { integerValue?: string }> };
  return body.fields ?? {};
}
