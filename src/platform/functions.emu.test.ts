/** @jest-environment node */
// The callables run in the Functions emulator under its own project, "demo-vastri".
import { terminate } from 'firebase/firestore';

import { describeWithFirestore, emulatorProject } from '@/platform/__fixtures__/emulator';
import { adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous, signOut } from './auth';
import { firestoreDb } from './firebase';
import { callFunction } from './functions';

const projectId = emulatorProject('vastri');

describeWithFirestore('callable functions', () => {
  // Leaves the next case without a user; the request table at the end relies on this to run signed
  // out.
  afterEach(() => signOut());
  // Closes the Firestore client, whose open connections could otherwise keep the test process
  // alive.
  afterAll(() => terminate(firestoreDb()));

  // A server without the translation key is tested in functions/ (the handler run without
  // settings); the emulator here has the test runner's settings.
  describe('deeplTranslate', () => {
    // Well formed, so in the first two cases the refusal is about the caller. The malformed
    // requests below are mostly this one with a single field changed.
    const request = { text: 'Боль в груди', sourceLanguage: 'RU', targetLanguage: 'DE' };

    it('refuses a caller who is not signed in', async () => {
      await expect(callFunction('deeplTranslate', request)).rejects.toMatchObject({ code: 'functions/unauthenticated' });
    });

    it('refuses a signed-in learner who is not an editor', async () => {
      const uid = await signInAnonymous();
      // Written after signing in, because the profile is stored under the uid that the sign-in
      // returns.
      await adminWrite(projectId, { [`app_users/${uid}`]: { uid, admin: false } });
      await expect(callFunction('deeplTranslate', request)).rejects.toMatchObject({ code: 'functions/permission-denied' });
    });

    it.each([
      ['an empty text', { ...request, text: ' ' }],
      ['a text that is not text', { ...request, text: 42 }],
      ['no target language', { text: 'x', sourceLanguage: 'RU' }],
      ['a malformed language', { ...request, sourceLanguage: 'RU; DROP' }],
    ])('refuses an editor request with %s', async (_name, bad) => {
      const uid = await signInAnonymous();
      // The caller is made an editor so that the refusal can only concern the request; a learner
      // would get `permission-denied`, as the case above expects.
      await adminWrite(projectId, { [`app_users/${uid}`]: { uid, admin: true } });
      await expect(callFunction('deeplTranslate', bad)).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    });
  });

  // Sent with nobody signed in, yet expected to fail on the argument rather than on
  // authentication. The first three `getDialogs` rows vary the page size (zero, fractional, 1000)
  // with a null token; the last keeps a size of 20 and sends a number as the token.
  it.each([
    ['getCards', { lastUpdateTimestamp: 'yesterday' }],
    ['getCourses', { locale: '../en' }],
    ['getDialogs', { pageSize: 0, pageToken: null }],
    ['getDialogs', { pageSize: 20.5, pageToken: null }],
    ['getDialogs', { pageSize: 1000, pageToken: null }],
    ['getDialogs', { pageSize: 20, pageToken: 17 }],
  ])('%s refuses the request %j', async (name, bad) => {
    await expect(callFunction(name, bad)).rejects.toMatchObject({ code: 'functions/invalid-argument' });
  });
});
