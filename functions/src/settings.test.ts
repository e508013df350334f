// The callables run as handlers here, without the emulator's settings files, so a server
// that lacks a setting is seen as it would be. The editor's profile is read from the
// Firestore emulator (npm run test:emulators runs this with it).
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { getFirestore } from 'firebase-admin/firestore';
import type { CallableRequest } from 'firebase-functions/v2/https';

import { APP_USERS } from './content';
import { deeplTranslate, generateSentence } from './index';

/**
 * Names that must be absent at first; each case below puts back at most one of them, so the call
 * meets a known gap.
 */
const SETTINGS = ['CHAT_COMPLETION_URL', 'CHAT_COMPLETION_API_KEY', 'DEEPL_API_URL', 'DEEPL_API_KEY'];
const skip = process.env.FIRESTORE_EMULATOR_HOST ? false : 'needs the Firestore emulator: run `npm run test:emulators` at the top';

/**
 * The timestamp gives each run its own profile document, so one left in the emulator by an earlier
 * run is not picked up.
 */
const editor = `settings-editor-${Date.now()}`;
/**
 * `run` calls the handler directly, so the uid is taken as given here and no sign-in takes place.
 */
const asEditor = (data: unknown) => ({ data, auth: { uid: editor, token: {} } }) as unknown as CallableRequest;

describe('callables on a server without their settings', { skip }, () => {
  // Taken before the deletion below. A name that was not set is kept as undefined, and the restore
  // skips it, because assigning undefined to process.env would store the text "undefined".
  const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
  for (const name of SETTINGS) delete process.env[name];
  after(async () => {
    for (const [name, value] of Object.entries(saved)) if (value !== undefined) process.env[name] = value;
    await getFirestore().collection(APP_USERS).doc(editor).delete();
  });

  // Each row holds a title, the call, the settings present during it and the name the error must
  // mention. The first row sets just the address, so the key is what is missing.
  const cases: [string, () => Promise<unknown>, Record<string, string>, string][] = [
    [
      'sentence generation without a key',
      () => generateSentence.run(asEditor({ term: 'сердце' })),
      { CHAT_COMPLETION_URL: 'http://127.0.0.1:9' },
      'CHAT_COMPLETION_API_KEY',
    ],
    [
      'sentence generation without an address',
      () => generateSentence.run(asEditor({ term: 'сердце' })),
      { CHAT_COMPLETION_API_KEY: 'k' },
      'CHAT_COMPLETION_URL',
    ],
    [
      'translation without a key',
      () => deeplTranslate.run(asEditor({ text: 'сердце', sourceLanguage: 'RU', targetLanguage: 'DE' })),
      {},
      'DEEPL_API_KEY',
    ],
  ];
  for (const [name, call, settings, missing] of cases) {
    it(`refuses ${name}, naming the setting`, async () => {
      // Written before each call, so a case does not depend on another having run first.
      await getFirestore().collection(APP_USERS).doc(editor).set({ admin: true });
      Object.assign(process.env, settings);
      try {
        // The check function must return true: assert.rejects fails on any other result, even when
        // the assertions inside it passed.
        await assert.rejects(call(), (error: { code?: string; message?: string }) => {
          assert.equal(error.code, 'failed-precondition');
          assert.match(error.message ?? '', new RegExp(missing));
          return true;
        });
      } finally {
        // Runs after a failed assertion too, so one case's setting does not fill the gap the next
        // case tests.
        for (const setting of Object.keys(settings)) delete process.env[setting];
      }
    });
  }
});
