/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The callables run in the Functions emulator, which the test runner points at the service
// stub started here (its address and a dummy key in the emulator's local settings files).
import { terminate } from 'firebase/firestore';

import { createTestAccount, type TestAccount } from '@/platform/__fixtures__/authAccounts';
import { describeWithFirestore, emulatorProject, endEmulatorSession } from '@/platform/__fixtures__/emulator';
import { adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous, signOut } from '@/platform/auth';
import { callConsoleFunction, consoleSignIn, consoleSignOut } from '@/platform/consoleCloud';
import { consoleFirestoreDb } from '@/platform/firebase';
import { callFunction } from '@/platform/functions';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the stub lives with the test runners
import { startServiceStub, type ServiceStub, type StubAnswer } from '../../../scripts/lib/serviceStub.mjs';
import { deepl, generateSentence } from './consoleCalls';

// The Functions emulator serves one project; the profiles it reads must be in it.
const projectId = emulatorProject('vastri');
// Jest's default limit of 5 s leaves too little room here: one case makes the stub wait 5 s, and
// the hooks create accounts and sign in over the network.
jest.setTimeout(30_000);

/**
 * A chat answer with a single choice. The content is `unknown` so that a test can also pass null,
 * which makes an answer of the right shape but without text.
 */
const chat = (content: unknown) => ({ choices: [{ index: 0, message: { role: 'assistant', content } }] });

describeWithFirestore('the console callables against a service stub', () => {
  let stub: ServiceStub;
  let editor: TestAccount;
  let learner: TestAccount;

  // The emulator's settings already name the stub's address, so the port has to come from the
  // runner; a free port picked here would never be called.
  beforeAll(async () => {
    const port = Number(process.env.SERVICE_STUB_PORT);
    // A missing variable becomes NaN and an empty one 0, so this single check stops both before
    // the stub or any account is created.
    if (!port) throw new Error('SERVICE_STUB_PORT is not set: run these tests with `npm run test:emulators`');
    stub = await startServiceStub({ port });
    [editor, learner] = await Promise.all([createTestAccount('sentence-editor'), createTestAccount('sentence-learner')]);
    // The profiles are keyed by uid, so the accounts must exist first. The two differ only in the
    // `admin` flag, which decides between an answer and `permission-denied`.
    await adminWrite(projectId, {
      [`app_users/${editor.uid}`]: { admin: true },
      [`app_users/${learner.uid}`]: { admin: false },
    });
  });

  // Tests count the stub's requests, so those of the previous test must be gone. The sign-in is
  // repeated each time because the refusal cases leave the console signed out.
  beforeEach(async () => {
    stub.reset();
    await consoleSignIn(editor.email, editor.password);
  });

  afterAll(async () => {
    // The stub is undefined when `beforeAll` threw before starting it; the optional call lets the
    // rest of the clean-up run even then.
    await stub?.close();
    await consoleSignOut();
    // Terminated after the sign-out, because an open Firestore client can keep the test process
    // from ending.
    await terminate(consoleFirestoreDb());
    await endEmulatorSession();
  });

  // The one request the stub received. The count is checked first, so a repeated or missing call
  // fails the test instead of passing on the first entry.
  const sentRequest = () => {
    expect(stub.requests).toHaveLength(1);
    return stub.requests[0] as { path: string; headers: Record<string, string>; body: Record<string, unknown> };
  };

  describe('generateSentence', () => {
    it.each([
      ['no earlier answers', [], [['system'], ['user', 'сердце']]],
      ['two earlier answers', ['Первое.', 'Второе.'], [['system'], ['user', 'сердце'], ['assistant', 'Первое.'], ['assistant', 'Второе.']]],
    ])('sends the prompt, the term and then the earlier answers in order, with %s', async (_name, previous, expected) => {
      stub.answerNext({ body: chat('Сердце бьётся ровно.') });
      await expect(generateSentence('сердце', {}, previous)).resolves.toBe('Сердце бьётся ровно.');
      const { path, body } = sentRequest();
      expect(path).toBe('/v1/chat/completions');
      const messages = body.messages as { role: string; content: string }[];
      // The system message is cut down to its role, since its long text is matched separately
      // below. With two earlier answers the list becomes system, user "сердце", assistant
      // "Первое.", assistant "Второе.".
      expect(messages.map((m) => (m.role === 'system' ? [m.role] : [m.role, m.content]))).toEqual(expected);
      // The prompt must mention Russian, then have a blank line, and end in at least ten lines of
      // the form "left – right". Without the m flag, `$` matches only the very end, so not even a
      // line break may follow the last pair.
      expect(messages[0].content).toMatch(/Russian[\s\S]*\n\n[\s\S]*(\n[^\n]+ – [^\n]+){10}$/);
      expect(body).toMatchObject({ model: 'gpt-4', temperature: 1 });
    });

    it('lays the extra fields over the defaults, and sends the bearer key as JSON', async () => {
      stub.answerNext({ body: chat('Ок.') });
      await generateSentence('рука', { temperature: 0.2, model: 'small-model', max_tokens: 60 });
      const { headers, body } = sentRequest();
      // Temperature and model replace the defaults 1 and "gpt-4" that the test above sees with an
      // empty `extra`, while `max_tokens` is added beside them.
      expect(body).toMatchObject({ temperature: 0.2, model: 'small-model', max_tokens: 60 });
      expect(headers).toMatchObject({ authorization: 'Bearer stub-chat-key', 'content-type': 'application/json' });
    });

    // Each row gives the stub's answer, the error code expected from the callable without its
    // "functions/" prefix, and a pattern for the message. The patterns for the failing statuses
    // require both the status number and the service's own text.
    it.each<[string, StubAnswer, string, RegExp]>([
      ['an empty choices list', { body: { choices: [] } }, 'internal', /without a choice/],
      ['a first choice without text', { body: chat(null) }, 'internal', /holds no text/],
      ['a body that is not JSON', { body: '<html>Bad gateway</html>' }, 'internal', /not JSON/],
      [
        'a 401',
        { status: 401, body: { error: { message: 'Incorrect API key provided' } } },
        'failed-precondition',
        /401: Incorrect API key provided/,
      ],
      ['a 429', { status: 429, body: { error: { message: 'Rate limit reached' } } }, 'resource-exhausted', /429: Rate limit reached/],
      ['a 500', { status: 500, body: 'The server had an error' }, 'unavailable', /500: The server had an error/],
      ['an answer slower than the time-out', { body: chat('Поздно.'), delaySeconds: 5 }, 'deadline-exceeded', /did not answer within 2 s/],
    ])('fails clearly on %s', async (_name, answer, code, message) => {
      stub.answerNext(answer);
      // Both outcomes are turned into a value, so code and message can be matched together. A call
      // that unexpectedly succeeds gives undefined, which fails the match below.
      const failure = generateSentence('рука').then(
        () => undefined,
        (error: { code?: string; message?: string }) => error,
      );
      await expect(failure).resolves.toMatchObject({ code: `functions/${code}`, message: expect.stringMatching(message) });
    });

    it.each([
      ['an empty term', { term: '  ' }],
      ['an overlong term', { term: 'а'.repeat(201) }],
      ['earlier answers that are not a list', { term: 'рука', previous: 'Первое.' }],
      ['an earlier answer that is not text', { term: 'рука', previous: [7] }],
      ['extra fields in a list', { term: 'рука', extra: [1] }],
      ['an extra field holding a record', { term: 'рука', extra: { response_format: { type: 'json' } } }],
      ['extra messages', { term: 'рука', extra: { messages: 'x' } }],
    ])('refuses %s before asking the service', async (_name, request) => {
      // The callable is asked directly because the parameter types of `generateSentence` would
      // refuse some of these requests, such as `previous: 'Первое.'`, and its defaults would fill
      // in the fields left out here.
      await expect(callConsoleFunction('generateSentence', request)).rejects.toMatchObject({ code: 'functions/invalid-argument' });
      // A count of zero shows that the check came before the paid step: a refusal after asking the
      // service would give the same error code but leave one request.
      expect(stub.requests).toHaveLength(0);
    });

    // The calls are wrapped in functions so that each sign-in happens inside its own test, after
    // the editor has left, and not while the table is built. The learner uses the console's
    // session; the other two go through `callFunction`.
    it.each<[string, () => Promise<unknown>, string]>([
      ['a learner', () => consoleSignIn(learner.email, learner.password).then(() => generateSentence('рука')), 'permission-denied'],
      ['an anonymous learner', () => signInAnonymous().then(() => callFunction('generateSentence', { term: 'рука' })), 'permission-denied'],
      ['a caller not signed in', () => callFunction('generateSentence', { term: 'рука' }), 'unauthenticated'],
    ])('refuses %s', async (_name, call, code) => {
      // `beforeEach` has signed the editor in, so that session ends first and the case runs only
      // with the account it brings.
      await consoleSignOut();
      try {
        await expect(call()).rejects.toMatchObject({ code: `functions/${code}` });
      } finally {
        // Ends the anonymous session even when the expectation fails; otherwise the next row would
        // no longer be a caller without a sign-in.
        await signOut();
      }
      expect(stub.requests).toHaveLength(0);
    });
  });

  describe('deepl', () => {
    it('sends the text and both languages, and gives the translated text', async () => {
      stub.answerNext({ body: { translations: [{ detected_source_language: 'RU', text: 'Brustschmerzen' }] } });
      await expect(deepl({ text: 'Боль в груди', from: 'RU', to: 'DE' })).resolves.toBe('Brustschmerzen');
      const { path, headers, body } = sentRequest();
      expect(path).toBe('/v2/translate');
      // An exact match, so no further field may be sent. The single text travels as a list of one,
      // and `from` and `to` arrive as `source_lang` and `target_lang`.
      expect(body).toEqual({ text: ['Боль в груди'], source_lang: 'RU', target_lang: 'DE' });
      expect(headers.authorization).toBe('DeepL-Auth-Key stub-translation-key');
    });
  });

  // Must stay last: it reads what the calls of the tests above have left in the log.
  it('never lets the key or the request headers into the log', () => {
    // What the functions print goes to the emulator's log, which the runner keeps.
    const log = readFileSync(join(__dirname, '..', '..', '..', '.emulators', 'firebase.log'), 'utf8');
    // Proves that the log really covers these calls; an empty log would pass the next check
    // without showing anything.
    expect(log).toContain('generateSentence');
    expect(log).not.toMatch(/stub-chat-key|stub-translation-key|Bearer /);
  });
});
