/*
 * Exercises the assembled app store together with its persistence, over an in-memory key-value
 * store. Most tests follow one path: seed or fill the storage, start a store and wait for its
 * restore, then compare the slices with their initial or earlier state. A restart is a second
 * store built over the same storage after the first has flushed. Failures of storage or content
 * are followed through the mocked `reportError`, whose third argument names the operation.
 */
import { RemoteConfigDefaults, setRemoteConfigValues } from '@/core/remoteConfigSlice';
import { reportError } from '@/core/reportError';
import {
  initialSettingsState,
  migrateDailyReminders,
  setAppLocale,
  setDailyReminder,
  setDailyReminderNotificationIds,
  setShownAnnouncementId,
} from '@/core/settingsSlice';
import { finishOnboarding, hackyIncrement, setLaunchNum, setQuizAnswer, updateAuth, updateUser } from '@/core/userSlice';
import { setFirstLessonConfig, setNotificationId } from '@/engagement/firstLesson/firstLessonSlice';
import { initialDialogsState } from '@/exercises/dialogs/dialogsSlice';
import { initialCardsQuizState } from '@/exercises/flashcards/cardsQuizSlice';
import { initialStreakState } from '@/exercises/progress/streakSlice';
import { answer, fixtureCard } from '@/model/__fixtures__/clozeCards';
import {
  finishTraining,
  initialClozeState,
  mergeCards,
  persistedClozeFields,
  rateCard,
  selectCourse,
  setCategory,
  setClozeFields,
  setClozeSettings,
  setLoadingCards,
  setNextCard,
  setTranslationLocale,
  writeAnswer,
} from '@/model/clozeSlice';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { createAppStore, type AppThunk } from './store';

// Replaces the module for the store's persistence code as well, so restore and write problems land
// in this mock.
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
const reported = jest.mocked(reportError);

// The mock is shared by the whole file; without this, reports of an earlier test would count in
// the next.
beforeEach(() => reported.mockClear());

/** A store over `storage` once every persisted slice is restored. */
async function start(storage: KeyValueStore) {
  const made = createAppStore(storage);
  // `bootstrapped` turns true once the persisted reducers have been rehydrated. The direct
  // `check()` after subscribing covers a restore that has already finished, when no further notice
  // might come. Calling `resolve` again later has no effect.
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

/** Restarts over the same storage after writing everything out. */
async function restart(previous: Awaited<ReturnType<typeof start>>, storage: KeyValueStore) {
  // Writes are queued, not made at once on dispatch, so without the flush the new store could read
  // an older entry.
  await previous.persistor.flush();
  return start(storage);
}

/**
 * A missing entry gives `null` instead of a parse error. One `JSON.parse` is enough to reach the
 * fields, because they are not encoded separately inside the entry.
 */
const entry = (storage: MemoryKeyValueStore, name: string) => JSON.parse(storage.entries.get(name) ?? 'null');
const reportedOperations = () => reported.mock.calls.map((call) => call[2]);

/**
 * Each name is 'root.' and the `key` of an entry spec, which can differ from the slice name: the
 * slice `cardsQuiz` is stored under `cards_quiz`.
 */
const entryNames = ['root.user', 'root.cloze', 'root.settings', 'root.dialogs', 'root.cards_quiz', 'root.firstLesson', 'root.outbox'];

describe('the store', () => {
  it('has the eight slices and the outbox, and a restore over empty storage gives their initial states', async () => {
    const { store } = await start(createMemoryKeyValueStore());
    const state = store.getState();
    // The order of the names counts here, since arrays are compared by position.
    expect(Object.keys(state)).toEqual(['user', 'cloze', 'settings', 'dialogs', 'cardsQuiz', 'streak', 'remoteConfig', 'firstLesson', 'outbox']);
    expect(state.outbox).toEqual({ batches: [], _persist: { version: 0, rehydrated: true } });
    // An exact match: a slice that is not persisted carries no `_persist` field, unlike `outbox`
    // above.
    expect(state.streak).toEqual(initialStreakState);
    expect(state.remoteConfig).toEqual(RemoteConfigDefaults);
    expect(state.firstLesson).toMatchObject({ config: null, notificationId: null });
    expect(reported).not.toHaveBeenCalled();
  });

  // A caller can await the result or catch the error, because `dispatch` returns what the thunk
  // returns. The first thunk also shows that `getState` sees a dispatch made just before it.
  it('runs asynchronous actions and hands back their promise, failures included', async () => {
    const { store } = await start(createMemoryKeyValueStore());
    const works: AppThunk<Promise<number>> = async (dispatch, getState) => {
      dispatch(setLaunchNum(3));
      return getState().user.launchNum;
    };
    const fails: AppThunk = async () => {
      throw new Error('offline');
    };
    await expect(store.dispatch(works)).resolves.toBe(3);
    await expect(store.dispatch(fails)).rejects.toThrow('offline');
  });
});

describe('persistence', () => {
  const goalRecord = { date: '2025-3-1', goal: 30, completed: 1 };
  // `as const` keeps the type as the literal 'cloze'; a plain string would not fit the step type
  // of the configuration.
  const config = { steps: [{ type: 'cloze' as const, count: 3 }] };

  // Moves both stored and unstored fields away from their initial values. A field left at its
  // initial value would look the same after a restart whether it was restored or not. Nothing is
  // flushed here; the caller does that.
  async function changeEverything(storage: MemoryKeyValueStore) {
    const first = await start(storage);
    const { dispatch } = first.store;
    dispatch(updateUser({ profession: 'nurse', goals: ['exam'], onboardingAnswer: 'kept in memory only' }));
    dispatch(setQuizAnswer({ key: 'profession', value: 'nurse' }));
    dispatch(finishOnboarding());
    dispatch(updateAuth({ uid: 'u1', email: 'a@b.c' }));
    dispatch(hackyIncrement());
    dispatch(setLaunchNum(3));
    // Neither the card nor the time may survive a restart, while the answer to card 900001 written
    // below must stay in the history.
    dispatch(mergeCards({ cards: [fixtureCard(900_001, 0)], lastUpdateTimestamp: 1_800_000_000_000 }));
    dispatch(setClozeSettings({ dailyGoal: 30, autoTurn: false, soundSpeed: 1.25 }));
    dispatch(writeAnswer({ pass: true, progress: 5, cardId: 900_001, historyItem: answer(900_001), goalHistoryItem: goalRecord }));
    dispatch(finishTraining({ timeSpent: 1 }));
    dispatch(rateCard({ id: 900_001, rating: 4 }));
    dispatch(setTranslationLocale({ locale: 'pl' }));
    dispatch(selectCourse({ id: '3' }));
    dispatch(setCategory('3'));
    dispatch(setLoadingCards(true));
    dispatch(setClozeFields({ showCardTranslation: false, shownOnboarding: true, onboardingStep: 2 }));
    dispatch(setDailyReminder([8, 15]));
    dispatch(setAppLocale({ locale: 'uk' }));
    dispatch(setDailyReminderNotificationIds(['n1', 'n2']));
    dispatch(migrateDailyReminders());
    dispatch(setShownAnnouncementId(1));
    dispatch(setRemoteConfigValues({ onboarding: 'alpha' }));
    dispatch(setFirstLessonConfig({ config }));
    dispatch(setNotificationId('reminder-1'));
    return first;
  }

  it('restores exactly the listed fields after a restart and starts the others from their initial values', async () => {
    const storage = createMemoryKeyValueStore();
    const first = await changeEverything(storage);
    const before = first.store.getState();
    const { store } = await restart(first, storage);
    const after = store.getState();

    // Takes the unstored user fields out of the restored state, so that the remainder can be
    // compared as a whole.
    const { auth, hackyIncrement: counter, ...userListed } = after.user;
    expect(auth).toEqual({});
    expect(counter).toBe(0);
    expect(after.user).not.toHaveProperty('onboardingAnswer');
    // Removes the same fields from the earlier state, plus `onboardingAnswer`, which was set but
    // is not a listed field.
    const {
      auth: _auth,
      hackyIncrement: _counter,
      onboardingAnswer: _answer,
      ...userBefore
    } = before.user as typeof before.user & {
      onboardingAnswer?: string;
    };
    expect(userListed).toEqual({ ...userBefore, _persist: { version: 1, rehydrated: true } });
    // The id is drawn anew for a store without an entry, so equality shows that the stored one
    // replaced the new one.
    expect(after.user.uniqueId).toBe(before.user.uniqueId);
    expect(after.user.quizAnswers).toEqual({ profession: 'nurse' });

    // Each value is paired with its field name so that a failed comparison shows which field it
    // was.
    for (const field of persistedClozeFields) expect([field, after.cloze[field]]).toEqual([field, before.cloze[field]]);
    expect(after.cloze.history).toEqual([answer(900_001)]);
    expect(after.cloze.dailyGoal).toBe(30);
    expect(after.cloze.queue).toEqual([]);
    expect(after.cloze.currentCategory).toBeNull();
    expect(after.cloze.loadingCards).toBe(false);
    // It was set to false before the restart, so true can only be the initial value.
    expect(after.cloze.showCardTranslation).toBe(true);
    // The cards are not stored: a restart holds the shipped records (and joins in the texts of its card language).
    const english = (cards: typeof initialClozeState.cards) =>
      Object.values(cards).map(({ termTranslations: _terms, fullTextTranslations: _sentences, ...record }) => record);
    expect(english(after.cloze.cards)).toEqual(english(initialClozeState.cards));
    expect(after.cloze.lastUpdateTimestamp).toBe(initialClozeState.lastUpdateTimestamp);

    // The settings entry lists the slice's whole state, hence the comparison without exceptions.
    // Its spec gives no version, which shows in memory as -1.
    expect(after.settings).toEqual({ ...before.settings, _persist: { version: -1, rehydrated: true } });
    expect(after.remoteConfig).toEqual(RemoteConfigDefaults);
    // `notificationId` was 'reminder-1' before the restart; the entry lists `config` alone, so it
    // returns to null.
    expect(after.firstLesson).toEqual({ config, notificationId: null, _persist: { version: -1, rehydrated: true } });
  });

  it('writes one entry per persisted slice, with only its listed fields and its version', async () => {
    const storage = createMemoryKeyValueStore();
    await (await changeEverything(storage)).persistor.flush();
    expect([...storage.entries.keys()].sort()).toEqual([...entryNames].sort());

    const cloze = entry(storage, 'root.cloze');
    // Fields are written in the order of `persistedClozeFields`, with `_persist` last.
    expect(Object.keys(cloze)).toEqual([...persistedClozeFields, '_persist']);
    // The stored form holds the version without the `rehydrated` flag that the state in memory
    // carries.
    expect(cloze._persist).toEqual({ version: 51 });
    // No `_persist` is expected here: an entry whose spec has no version is stored without one, as
    // is `root.firstLesson` below.
    expect(Object.keys(entry(storage, 'root.settings')).sort()).toEqual(Object.keys(initialSettingsState).sort());
    expect(entry(storage, 'root.firstLesson')).toEqual({ config });
    expect(Object.keys(entry(storage, 'root.dialogs')).sort()).toEqual(['dialogs', 'ratedDialogs', 'results', 'shownOnboarding']);
    // Version 0 is a real version and must be written; a truthiness test on it would treat it like
    // a missing one.
    expect(entry(storage, 'root.cards_quiz')).toEqual({ results: [], history: [], _persist: { version: 0 } });
    const user = entry(storage, 'root.user');
    expect(user._persist).toEqual({ version: 1 });
    expect(user).not.toHaveProperty('auth');
    expect(user).not.toHaveProperty('hackyIncrement');
    expect(user).not.toHaveProperty('onboardingAnswer');
  });

  it('keeps the installation id across starts and draws a new one without an entry', async () => {
    const storage = createMemoryKeyValueStore();
    const first = await start(storage);
    const id = first.store.getState().user.uniqueId;
    first.store.dispatch(setLaunchNum(2));
    expect((await restart(first, storage)).store.getState().user.uniqueId).toBe(id);
    // Empty storage stands for a new installation, which must not share the id of the first.
    expect((await start(createMemoryKeyValueStore())).store.getState().user.uniqueId).not.toBe(id);
  });

  it('restores entries of older versions unchanged', async () => {
    const history = [answer(1), { ...answer(2), createdAt: 5, id: 'doc2' }];
    // The four entries differ in how their version relates to the current one: cloze has 3 against
    // 51, user has no `_persist`, the quiz has -1 against 0, and dialogs carries 4 though its spec
    // names no version.
    const storage = createMemoryKeyValueStore({
      'root.cloze': JSON.stringify({ history, dailyGoal: 12, cardsProgressMap: { 1: 5, 2: 1 }, _persist: { version: 3, rehydrated: true } }),
      'root.user': JSON.stringify({ uniqueId: 'old-install', onboarded: true, launchNum: 9 }),
      'root.cards_quiz': JSON.stringify({ history: [{ cardId: 1, score: 2 }], results: [], _persist: { version: -1 } }),
      'root.dialogs': JSON.stringify({ results: { d1: 7 }, ratedDialogs: { d1: 5 }, _persist: { version: 4 } }),
    });
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.cloze).toMatchObject({ history, dailyGoal: 12, cardsProgressMap: { 1: 5, 2: 1 } });
    // After the restore the state carries the current version, although the entry said 3.
    expect(state.cloze._persist.version).toBe(51);
    expect(state.user).toMatchObject({ uniqueId: 'old-install', onboarded: true, launchNum: 9 });
    expect(state.cardsQuiz).toMatchObject({ history: [{ cardId: 1, score: 2 }], results: [] });
    // `dialogs` and `shownOnboarding` are missing from the entry and come from the initial state.
    expect(state.dialogs).toMatchObject({ ...initialDialogsState, results: { d1: 7 }, ratedDialogs: { d1: 5 } });
    // An older, newer or absent version is not treated as a problem to report.
    expect(reported).not.toHaveBeenCalled();
  });

  it('leaves a listed field that an older entry lacks at its initial value', async () => {
    const storage = createMemoryKeyValueStore({ 'root.settings': JSON.stringify({ appLocale: 'fr', dailyReminderAt: [9, 0] }) });
    const { store } = await start(storage);
    expect(store.getState().settings).toMatchObject({ ...initialSettingsState, appLocale: 'fr', dailyReminderAt: [9, 0] });
  });

  it('ignores fields an entry holds that are not listed', async () => {
    // Each entry mixes a listed field with unlisted ones, so the test shows that the entry is read
    // and also filtered.
    const storage = createMemoryKeyValueStore({
      'root.cloze': JSON.stringify({ dailyGoal: 40, queue: [1], loadingCards: true, lastUpdateTimestamp: 9, cards: { 1: fixtureCard(1, 0) } }),
      'root.user': JSON.stringify({ uniqueId: 'x', auth: { uid: 'stale' }, hackyIncrement: 5 }),
      'root.cards_quiz': JSON.stringify({ currentCardIds: [1, 2] }),
    });
    const state = (await start(storage)).store.getState();
    expect(state.cloze).toMatchObject({ dailyGoal: 40, queue: [], loadingCards: false, lastUpdateTimestamp: initialClozeState.lastUpdateTimestamp });
    // `toBe` asks for the very same object, so the stored card was neither taken nor merged in.
    expect(state.cloze.cards).toBe(initialClozeState.cards);
    expect(state.user).toMatchObject({ uniqueId: 'x', auth: {}, hackyIncrement: 0 });
    expect(state.cardsQuiz.currentCardIds).toEqual(initialCardsQuizState.currentCardIds);
  });

  // The first two texts fail to parse. The others are valid JSON but not a record of fields, and
  // they must be refused in the same way.
  it.each([
    ['text that is not JSON', '{"dailyGoal": 40,'],
    ['an empty text', ''],
    ['a list', '[1, 2]'],
    ['a bare text', '"cloze"'],
    ['null', 'null'],
  ])('restores the initial state for %s, reports it and overwrites it with the next change', async (_name, text) => {
    const storage = createMemoryKeyValueStore({
      'root.cloze': text,
      'root.settings': JSON.stringify({ appLocale: 'de' }),
    });
    const { store, persistor } = await start(storage);
    expect(store.getState().cloze).toMatchObject({ dailyGoal: 25, history: [], cardsProgressMap: {} });
    expect(store.getState().settings.appLocale).toBe('de');
    // Exactly one report, so the intact settings entry next to the broken one causes none.
    expect(reportedOperations()).toEqual(['restoreState']);
    expect(String(reported.mock.calls[0][1])).toContain('root.cloze');

    // An unusable entry may be replaced, as its content could not be restored anyway. An entry
    // that could not be read is handled differently, in the storage failure test below.
    store.dispatch(setClozeSettings({ dailyGoal: 35 }));
    await persistor.flush();
    expect(entry(storage, 'root.cloze').dailyGoal).toBe(35);
  });

  it('restores a stored value of the wrong kind as the initial value and keeps the rest of the entry', async () => {
    // Values are judged one by one. A daily goal of 0 falls back to 25, and the progress map loses
    // `2: 9` but keeps `1: 5`, so a bad element does not cost the whole map.
    const storage = createMemoryKeyValueStore({
      'root.cloze': JSON.stringify({
        history: 'lost',
        dailyGoal: 0,
        cardsProgressMap: { 1: 5, 2: 9 },
        speechEnabled: false,
        categories: { 0: 'x' },
      }),
      'root.user': JSON.stringify({ goals: { exam: true }, onboarded: true, launchNum: '4' }),
      'root.settings': JSON.stringify({ dailyReminderNotificationIds: 'n1', shownAnnouncementId: 1 }),
    });
    const state = (await start(storage)).store.getState();
    expect(state.cloze).toMatchObject({ history: [], dailyGoal: 25, cardsProgressMap: { 1: 5 }, speechEnabled: false });
    expect(state.cloze.categories).toEqual(initialClozeState.categories);
    // The text '4' is not converted to a number: `launchNum` returns to 1. The user and settings
    // specs give no field checks, yet values of the wrong kind are still refused there.
    expect(state.user).toMatchObject({ goals: [], onboarded: true, launchNum: 1 });
    expect(state.settings).toMatchObject({ dailyReminderNotificationIds: [], shownAnnouncementId: 1 });
    // Seven refused values in three entries make three reports, one for each entry.
    expect(reportedOperations()).toEqual(['restoreState', 'restoreState', 'restoreState']);
  });

  it('when storage cannot be read, starts that slice from its initial state and does not write over the stored entry', async () => {
    const backing = createMemoryKeyValueStore({
      'root.cloze': JSON.stringify({ dailyGoal: 40, history: [answer(1)] }),
      'root.settings': JSON.stringify({ appLocale: 'de' }),
    });
    // Shares its methods with `backing` except for reading the cloze entry. Writes still reach
    // `backing`, so the test can see whether one was made.
    const failing: KeyValueStore = {
      ...backing,
      getItem: (key) => (key === 'root.cloze' ? Promise.reject(new Error('disk I/O error')) : backing.getItem(key)),
    };
    const { store, persistor } = await start(failing);
    expect(store.getState().cloze.dailyGoal).toBe(25);
    expect(store.getState().settings.appLocale).toBe('de');
    expect(reportedOperations()).toEqual(['restoreState']);

    // Both slices change, but only the settings may be written. A failed read does not mean the
    // entry is lost, and saving the fallback state would destroy the stored history.
    store.dispatch(setClozeSettings({ dailyGoal: 10 }));
    store.dispatch(setAppLocale({ locale: 'fr' }));
    await persistor.flush();
    // The exact match includes the absence of `_persist`, which a write of this slice would have
    // added.
    expect(entry(backing, 'root.cloze')).toEqual({ dailyGoal: 40, history: [answer(1)] });
    expect(entry(backing, 'root.settings').appLocale).toBe('fr');
  });

  it('reports a failed write', async () => {
    // Keeps console errors raised during the failing writes out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backing = createMemoryKeyValueStore();
    // Reading still works, so the store starts normally and only the later writes fail.
    const full: KeyValueStore = { ...backing, setItem: () => Promise.reject(new Error('quota exceeded')) };
    const { store, persistor } = await start(full);
    store.dispatch(setNextCard());
    store.dispatch(setAppLocale({ locale: 'fr' }));
    await persistor.flush();
    // The zero timeout lets promise callbacks that are still waiting after the flush run, so the
    // report has arrived before it is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two slices were changed and each may fail to be written, so the test asks for the
    // operation's presence and not for a number of reports.
    expect(reportedOperations()).toContain('persistState');
    // The change stays in memory even though it could not be stored.
    expect(store.getState().settings.appLocale).toBe('fr');
    // This file has no `afterEach` that restores spies, so the test puts `console.error` back
    // itself.
    jest.mocked(console.error).mockRestore();
  });
});
