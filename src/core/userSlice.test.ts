/*
 * Checks the user reducer as a pure function: a known state goes in, actions are folded over it,
 * and the result is compared. The ids and the survey time come from the app's random source and
 * clock, which some cases replace to get repeatable values. Both are put back after each test so
 * that no replacement leaks into the next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setClock } from './clock';
import { seededRandom, setRandomSource } from './random';
import {
  LanguageLevel,
  createInitialUserState,
  finishOnboarding,
  finishSurvey,
  hackyIncrement,
  setLaunchDate,
  setLaunchNum,
  setQuizAnswer,
  setSeenSurveyBanner,
  startSurvey,
  updateAuth,
  updateUser,
  userReducer,
  type UserState,
} from './userSlice';

/**
 * The fixed id replaces the random one, so two separate calls give equal states that can be
 * compared whole.
 */
const start = (): UserState => ({ ...createInitialUserState(), uniqueId: 'install-1' });
/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const run = (from: UserState, ...actions: UnknownAction[]) => actions.reduce(userReducer, from);

afterEach(() => {
  setClock();
  setRandomSource();
});

describe('the installation id', () => {
  it('is a version 4 UUID, drawn anew for each fresh state', () => {
    const first = createInitialUserState().uniqueId;
    // The fixed 4 is the version digit. The digit after the third hyphen keeps its low two bits
    // and has the top bit set, so 13 (d) becomes 1 + 8 = 9, and the result is always 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(createInitialUserState().uniqueId).not.toBe(first);
  });

  it('comes from the app random source', () => {
    setRandomSource(seededRandom(7));
    const drawn = createInitialUserState().uniqueId;
    // Seeding again restarts the sequence, so the second id uses the same draws as the first.
    setRandomSource(seededRandom(7));
    expect(createInitialUserState().uniqueId).toBe(drawn);
  });

  it('is drawn when the reducer first runs', () => {
    // An undefined state makes the reducer call its initial-state function, so the id is drawn per
    // call and not once when the module loads.
    const a = userReducer(undefined, { type: 'init' });
    const b = userReducer(undefined, { type: 'init' });
    expect(a.uniqueId).not.toBe(b.uniqueId);
  });
});

describe('updateAuth', () => {
  const snapshot = { uid: 'u1', email: 'a@b.c', displayName: 'Ann', isAnonymous: false, providerId: 'firebase' };

  it.each<[name: string, payload: Parameters<typeof updateAuth>[0], expected: object]>([
    ['an empty record empties the snapshot', {}, {}],
    ['no payload empties the snapshot', undefined, {}],
    ['a new snapshot replaces the whole record', { uid: 'u2' }, { uid: 'u2' }],
  ])('%s', (_name, payload, expected) => {
    expect(run({ ...start(), auth: snapshot }, updateAuth(payload)).auth).toEqual(expected);
  });

  it('keeps a copy, not the given record', () => {
    const given = { ...snapshot };
    const after = run(start(), updateAuth(given));
    // Changed after the action ran: the reducer spreads the payload into a new object, so this
    // write does not reach the state.
    given.uid = 'changed';
    expect(after.auth.uid).toBe('u1');
  });
});

describe('updateUser', () => {
  it('merges one level deep and keeps fields the state does not name', () => {
    const before = { ...start(), quizAnswers: { goal: 'exam', level: 'beginner' } };
    const after = run(before, updateUser({ quizAnswers: { goal: 'fun' }, profession: 'nurse', howDidYouHear: 'friend' }));
    // The level is gone because the merge replaces the nested record as a whole. Changing one
    // answer and keeping the rest is the job of setQuizAnswer.
    expect(after.quizAnswers).toEqual({ goal: 'fun' });
    expect(after.profession).toBe('nurse');
    // The cast is needed because the state type has no such field, though the reducer keeps it.
    expect((after as UserState & { howDidYouHear?: string }).howDidYouHear).toBe('friend');
    expect(after.uniqueId).toBe('install-1');
  });
});

describe('the other actions', () => {
  it('setQuizAnswer replaces only that answer', () => {
    const before = { ...start(), quizAnswers: { goal: ['exam', 'fun'], level: 'beginner' } };
    expect(run(before, setQuizAnswer({ key: 'goal', value: ['books'] })).quizAnswers).toEqual({ goal: ['books'], level: 'beginner' });
  });

  it('startSurvey stores the time from the app clock', () => {
    // Must be set before startSurvey() is called, since the time is read while the action is being
    // created, not in the reducer.
    setClock(() => 1_750_000_000_000);
    expect(run(start(), startSurvey())).toMatchObject({ surveyed: true, surveyedAt: 1_750_000_000_000 });
  });

  it.each<[UnknownAction, Partial<UserState>]>([
    [finishOnboarding(), { onboarded: true }],
    [finishSurvey({ nps: 9, like: 'cards', dislike: 'ads' }), { nps: 9, surveyCommentsLike: 'cards', surveyCommentsDislike: 'ads' }],
    [setLaunchNum(4), { launchNum: 4 }],
    [setLaunchDate('2025-3-1'), { launchDate: '2025-3-1' }],
    [setSeenSurveyBanner(), { seenSurveyBanner: true }],
  ])('%j', (action, change) => {
    // Comparing the whole state also proves that the action changed no other field.
    expect(run(start(), action)).toEqual({ ...start(), ...change });
  });

  it('hackyIncrement counts up', () => {
    expect(run(start(), hackyIncrement(), hackyIncrement()).hackyIncrement).toBe(2);
  });
});

it('lists the English levels in rising order', () => {
  // Order matters here because the position of a level in this list is used elsewhere as its rank.
  expect(Object.values(LanguageLevel)).toEqual(['beginner', 'pre_intermediate', 'intermediate', 'upper_intermediate']);
});
