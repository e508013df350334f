import type { Page } from '@playwright/test';

/**
 * Stores persisted entries the way the app's browser key-value store keeps them (the
 * IndexedDB database "vastri-kv", object store "entries", one JSON text per entry),
 * before the app loads: the page first opens a file of the same origin that is not
 * the app, writes, and then opens the app.
 */
export async function startWithStoredEntries(page: Page, entries: Record<string, object>): Promise<void> {
  await page.goto('/metadata.json');
  await page.evaluate(async (texts) => {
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
  }, Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])));
  await page.goto('/');
}

/** Collects console errors and uncaught page errors. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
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

/** Resolves once the browser keeps a signed-in account (Firebase Auth's own IndexedDB store). */
export async function waitForStoredAccount(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const request = indexedDB.open('firebaseLocalStorageDb');
        request.onerror = () => resolve(false);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) {
            db.close();
            resolve(false);
            return;
          }
          const count = db.transaction('firebaseLocalStorage', 'readonly').objectStore('firebaseLocalStorage').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result > 0);
          };
          count.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      }),
    undefined,
    { polling: 100 },
  );
}
