/** @jest-environment node */
import { setLogLevel } from 'firebase/firestore';

import { createTestAccount, type TestAccount } from '@/platform/__fixtures__/authAccounts';
import { describeWithFirestore, emulatorProject, endEmulatorSession, prepareProject } from '@/platform/__fixtures__/emulator';
import { adminWrite } from '@/platform/__fixtures__/firestoreAdmin';
import { signInWithEmail, signOut } from './auth';
import { firebaseAuth } from './firebase';
import { addDocument, documentIn, readDocument, readPage, subCollection, topCollection, wholeCollection, writeDocument } from './firestore';

/**
 * The one id goes to both `prepareProject` and `adminWrite`: the seeded documents have to be in
 * the project the client calls reach.
 */
const projectId = emulatorProject('cloud-rules');

/**
 * `owner` and `other` are created once and shared by the cases; `fresh` is an account made for the
 * single case, with nothing seeded under its uid; `nobody` stays signed out.
 */
type Actor = 'owner' | 'other' | 'fresh' | 'nobody';
interface Context {
  /** The caller's uid (empty when nobody is signed in). */
  me: string;
  /** The owner of the seeded data. */
  owner: string;
  other: string;
}
/**
 * A function of the context rather than a started call: the case tables are built while the suite
 * is being declared, before `beforeAll` has created the accounts, so the uids can only be filled
 * in when the case runs.
 */
type Operation = (ctx: Context) => Promise<unknown>;

/**
 * The path alternates collection name and document id, so it needs an even number of parts.
 * `at('app_users_data', uid, 'cloze_history', 'h1')` begins at the data document, then one turn of
 * the loop (i = 2) steps down to `cloze_history/h1`. With an odd number the last id is undefined,
 * and `documentIn` then picks a new random id instead of failing.
 */
const at = (...path: string[]) => {
  let ref = documentIn(topCollection(path[0]), path[1]);
  for (let i = 2; i < path.length; i += 2) ref = documentIn(subCollection(ref, path[i]), path[i + 1]);
  return ref;
};
/**
 * Resolves to undefined for a document that does not exist, so an allowed read shows that the
 * rules let it through, not that the seeded content came back.
 */
const read = (...path: string[]) => readDocument(at(...path));
const write = (data: Record<string, unknown>, ...path: string[]) => writeDocument(at(...path), data);
/**
 * The rules judge a merge by the document it would result in, stored fields included: merging a
 * new `displayName` into the owner's seeded profile still presents `admin: false` to them. `write`
 * presents the given fields alone.
 */
const merge = (data: Record<string, unknown>, ...path: string[]) => writeDocument(at(...path), data, { merge: true });
/**
 * Goes through a query, which the rules grant or refuse as a whole under their list permission;
 * `read` tests fetching a single document. The page size of 10 has no bearing on a refusal.
 */
const list = (name: string) => readPage(wholeCollection(topCollection(name)), 10);

// Refused writes are the point here; keep the SDK's warning per refusal out of the output.
setLogLevel('error');

describeWithFirestore('security rules', () => {
  let owner: TestAccount;
  let other: TestAccount;

  beforeAll(async () => {
    await prepareProject(projectId);
    [owner, other] = await Promise.all([createTestAccount('owner'), createTestAccount('other')]);
    // Seeded outside the client calls under test, since cards, courses and dialogues are among the
    // documents the denied table expects a learner to be unable to write. The accounts come first
    // because their uids are part of the paths. The owner's profile carries `admin` and the
    // other's does not, so the deletion marker is tried on both shapes.
    await adminWrite(projectId, {
      [`app_users/${owner.uid}`]: { displayName: 'Owner', admin: false },
      [`app_users/${other.uid}`]: { displayName: 'Other' },
      [`app_users_data/${owner.uid}`]: { cloze_settings: { dailyGoal: 25 } },
      [`app_users_data/${owner.uid}/cloze_history/h1`]: { cardId: 1, pass: true },
      [`app_users_data/${owner.uid}/cloze_progressed_cards/1`]: { progress: 5 },
      [`cloze_mistake_reports/existing`]: { text: 'typo', card: 1, uid: owner.uid, checked: false },
      'cloze_cards/1': { id: 1, term: 'pulse' },
      'cloze_courses/0': { id: '0', name: 'Basics' },
      'dialogs/d1': { title: 'At the clinic' },
    });
  });

  afterAll(async () => {
    await endEmulatorSession();
  });

  async function actAs(actor: Actor): Promise<Context> {
    // The cases share one Auth instance, so the previous case's user has to go first; otherwise
    // `nobody` would run with that user's rights.
    await signOut();
    const ctx = { me: '', owner: owner.uid, other: other.uid };
    if (actor === 'nobody') return ctx;
    // A new account is requested for each `fresh` case, because those cases test creating a
    // document: with an account used before, the same write could be an update of a stored one.
    const account = actor === 'owner' ? owner : actor === 'other' ? other : await createTestAccount('fresh');
    ctx.me = await signInWithEmail(account.email, account.password);
    // Makes sure the SDK really acts as the intended user. Without it, a denied case could pass
    // merely because the session was missing or belonged to someone else.
    expect(firebaseAuth().currentUser?.uid).toBe(ctx.me);
    return ctx;
  }

  // Complete except for `uid`, which each case supplies: the caller's own, another user's, or
  // null. As `report(me)` is expected to be accepted, a refusal of the same fields under a forged
  // uid, or with `checked: true`, comes down to that one difference.
  const report = (uid: unknown) => ({ text: 'wrong translation', card: 7, uid, checked: false });

  // The entries run in order on one database that is not reset between them. The first survey
  // entry creates the owner's answers, the second merges into them and the third replaces them, so
  // create and both kinds of update are covered. The deletion marker replaces a profile whole, so
  // the owner's `admin` field is gone for whatever runs after it.
  const allowed: [string, Actor, Operation][] = [
    ['reads their data document', 'owner', ({ me }) => read('app_users_data', me)],
    ['merges their cloze settings', 'owner', ({ me }) => merge({ cloze_settings: { autoTurn: false } }, 'app_users_data', me)],
    ['creates the data document of a new account', 'fresh', ({ me }) => write({ cloze_settings: {} }, 'app_users_data', me)],
    ['reads their answer history', 'owner', ({ me }) => read('app_users_data', me, 'cloze_history', 'h1')],
    ['adds an answer', 'owner', ({ me }) => write({ cardId: 2, pass: false }, 'app_users_data', me, 'cloze_history', 'h2')],
    ['writes a progress document', 'owner', ({ me }) => merge({ progress: 3 }, 'app_users_data', me, 'cloze_progressed_cards', '2')],
    ['writes a day record', 'owner', ({ me }) => merge({ completed: 1 }, 'app_users_data', me, 'cloze_goal_history', '2025-3-5')],
    ['reads their profile', 'owner', ({ me }) => read('app_users', me)],
    ['creates their profile without admin', 'fresh', ({ me }) => merge({ uid: me, isAnonymous: true }, 'app_users', me)],
    ['merges other profile fields', 'owner', ({ me }) => merge({ displayName: 'New name', lastLocale: 'de' }, 'app_users', me)],
    ['replaces their profile with the deletion marker', 'other', ({ me }) => write({ displayName: 'Deleted User', deleted: true }, 'app_users', me)],
    [
      'replaces a profile that carries admin with the deletion marker',
      'owner',
      ({ me }) => write({ displayName: 'Deleted User', deleted: true }, 'app_users', me),
    ],
    ['files a mistake report as themselves', 'owner', ({ me }) => addDocument(topCollection('cloze_mistake_reports'), report(me))],
    ['rates a card as themselves', 'owner', ({ me }) => addDocument(topCollection('cloze_cards_ratings'), { card: 7, rating: 4, uid: me })],
    ['rates a dialogue as themselves', 'owner', ({ me }) => addDocument(topCollection('dialogs_ratings'), { dialog: 'd1', rating: 5, uid: me })],
    ['reads cards', 'owner', () => read('cloze_cards', '1')],
    ['reads courses', 'owner', () => list('cloze_courses')],
    ['reads a dialogue', 'owner', () => read('dialogs', 'd1')],
    ['reads a dialogue while signed out', 'nobody', () => read('dialogs', 'd1')],
    ['writes their survey answers', 'owner', ({ me }) => write({ nps: 8, createdAt: 1, platform: 'web', version: '1.0.0' }, 'survey', me)],
    ['merges into their survey answers', 'owner', ({ me }) => merge({ like: 'the cards' }, 'survey', me)],
    ['replaces their survey answers', 'owner', ({ me }) => write({ nps: 3, createdAt: 2, platform: 'web', version: '1.0.0' }, 'survey', me)],
  ];

  // Entries that rename `owner` to `uid` aim at the owner's documents while someone else, or
  // nobody, is signed in. A refused write stores nothing, so these entries do not affect one
  // another. A new profile with `admin: false` is expected to be refused just like one with
  // `admin: true`: at creation the field's presence counts, not its value.
  const denied: [string, Actor, Operation][] = [
    ["reads another user's data document", 'other', ({ owner: uid }) => read('app_users_data', uid)],
    ["writes another user's settings", 'other', ({ owner: uid }) => merge({ cloze_settings: { dailyGoal: 1 } }, 'app_users_data', uid)],
    ["reads another user's history", 'other', ({ owner: uid }) => read('app_users_data', uid, 'cloze_history', 'h1')],
    ["adds to another user's history", 'other', ({ owner: uid }) => write({ cardId: 9 }, 'app_users_data', uid, 'cloze_history', 'x')],
    ["writes another user's progress", 'other', ({ owner: uid }) => merge({ progress: 5 }, 'app_users_data', uid, 'cloze_progressed_cards', '9')],
    ['reads learner data while signed out', 'nobody', ({ owner: uid }) => read('app_users_data', uid)],
    ["reads another user's profile", 'other', ({ owner: uid }) => read('app_users', uid)],
    ["writes another user's profile", 'other', ({ owner: uid }) => merge({ displayName: 'Mallory' }, 'app_users', uid)],
    ['creates a profile that carries admin', 'fresh', ({ me }) => merge({ uid: me, admin: true }, 'app_users', me)],
    ['creates a profile with admin false', 'fresh', ({ me }) => merge({ uid: me, admin: false }, 'app_users', me)],
    ['sets admin on their profile', 'owner', ({ me }) => merge({ admin: true }, 'app_users', me)],
    ['sets admin on a profile that had none', 'other', ({ me }) => merge({ admin: true }, 'app_users', me)],
    ['replaces their profile whole with admin', 'owner', ({ me }) => write({ displayName: 'Owner', admin: true }, 'app_users', me)],
    ['files a report with a forged uid', 'other', ({ owner: uid }) => addDocument(topCollection('cloze_mistake_reports'), report(uid))],
    ['files a report marked checked', 'owner', ({ me }) => addDocument(topCollection('cloze_mistake_reports'), { ...report(me), checked: true })],
    [
      'files a report without the checked mark',
      'owner',
      ({ me }) => addDocument(topCollection('cloze_mistake_reports'), { text: 'x', card: 7, uid: me }),
    ],
    ['files a report without a uid', 'owner', () => addDocument(topCollection('cloze_mistake_reports'), { text: 'x', card: 7, checked: false })],
    ['files a report while signed out', 'nobody', () => addDocument(topCollection('cloze_mistake_reports'), report(null))],
    ['reads a mistake report', 'owner', () => read('cloze_mistake_reports', 'existing')],
    ['lists mistake reports', 'owner', () => list('cloze_mistake_reports')],
    ['changes a filed report', 'owner', ({ me }) => merge({ checked: true, uid: me }, 'cloze_mistake_reports', 'existing')],
    ['rates a card with a forged uid', 'other', ({ owner: uid }) => addDocument(topCollection('cloze_cards_ratings'), { card: 7, rating: 1, uid })],
    [
      'rates a dialogue with a forged uid',
      'other',
      ({ owner: uid }) => addDocument(topCollection('dialogs_ratings'), { dialog: 'd1', rating: 1, uid }),
    ],
    ['writes a card', 'owner', () => merge({ term: 'changed' }, 'cloze_cards', '1')],
    ['writes a course', 'owner', () => write({ id: '99', name: 'Mine' }, 'cloze_courses', '99')],
    ['writes a dialogue', 'owner', () => merge({ title: 'changed' }, 'dialogs', 'd1')],
    ["writes another user's survey answers", 'other', ({ owner: uid }) => write({ nps: 10 }, 'survey', uid)],
    ["merges into another user's survey answers", 'other', ({ owner: uid }) => merge({ like: 'x' }, 'survey', uid)],
    ['writes survey answers while signed out', 'nobody', ({ owner: uid }) => write({ nps: 10 }, 'survey', uid)],
    ['reads their survey answers', 'owner', ({ me }) => read('survey', me)],
    ['writes a collection no rule opens', 'owner', ({ me }) => write({ nps: 10 }, 'feedback', me)],
    ['reads a collection no rule opens', 'owner', () => read('feedback', 'x')],
    ['reads a draft without being an editor', 'owner', () => read('cloze_cards_buffer', 'draft')],
  ];

  // Passing means only that the operation did not reject; its result is not looked at.
  it.each(allowed)('a user %s', async (_name, actor, operation) => {
    const ctx = await actAs(actor);
    await operation(ctx);
  });

  it.each(denied)('a user is refused when it %s', async (_name, actor, operation) => {
    // Awaited outside the expectation, so a failed sign-in fails the test instead of counting as a
    // refusal.
    const ctx = await actAs(actor);
    // The code is compared because an operation can also reject for other reasons, such as an
    // emulator that cannot be reached, and that must not pass for a denial.
    await expect(operation(ctx)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
