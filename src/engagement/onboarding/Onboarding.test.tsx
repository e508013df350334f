/*
 * Runs the real questionnaire against a real store and checks the steps it offers, the answers it
 * stores and the analytics events it logs. Most tests put a starting state into a new store, draw
 * the onboarding and let its asynchronous work finish before they look at the store. The event log
 * and the interface language outlive a single test, so the first is cleared before each test and
 * the second is set back to English after it. Some tests work on the step list directly, without
 * drawing the whole onboarding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store';
import { CourseItem } from '@/cloze/home/CourseItem';
import { analyticsName } from '@/core/analyticsNames';
import { setRemoteConfigValues } from '@/core/remoteConfigSlice';
import { setQuizAnswer, updateUser } from '@/core/userSlice';
import type { NativeLanguageSection } from '@/i18n/locales';
import { setLocale } from '@/i18n/translate';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { Onboarding } from './Onboarding';
import { OnboardingStep } from './OnboardingStep';
import { onboardingConfigFor, questionnaire } from './questionnaire';

// Nobody is signed in: the known cards are uploaded nowhere.
jest.mock('@/platform/auth', () => ({ ...jest.requireActual('@/platform/auth'), currentUserId: () => undefined }));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);

/**
 * The position is the number in the step events: targetCountry is 4 and nativeLanguage is 5.
 */
const stepNames = [
  'welcome',
  'prepare',
  'profession',
  'movingAbroad',
  'targetCountry',
  'nativeLanguage',
  'goals',
  'challenges',
  'resources',
  'learningDuration',
  'languageLevel',
  'dailyGoal',
  'achievements',
  'courses',
];

const names = () => loggedEvents().map((event) => event.name);
/**
 * The whole text must match, so that a short label such as "No" does not also find longer ones
 * containing it.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
/**
 * Gives pending work four turns of 10 ms, each inside act, so that an update which starts further
 * asynchronous work is followed through as well.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
const progressed = (store: AppStore) => Object.keys(store.getState().cloze.cardsProgressMap).map(Number);

/**
 * The fill callback runs before anything is drawn, so the onboarding finds the given state at
 * mount.
 */
function newStore(fill: (store: AppStore) => void = () => undefined) {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(updateUser({ uniqueId: '6d2f7a3e-1c4b-4f0a-9e11-5b7c2d8e9f00' }));
  fill(store);
  return store;
}

function show(store: AppStore) {
  return render(
    <Provider store={store}>
      <Onboarding CourseItem={CourseItem} />
    </Provider>,
  );
}

/**
 * Taps the choices in the given order, confirms them and waits until the next step can be used.
 */
async function answer(...choices: string[]) {
  for (const choice of choices) press(choice);
  press('Continue');
  await flush();
}

beforeEach(() => clearLoggedEvents());
afterEach(() => setLocale('en'));

describe('the questionnaire', () => {
  // The name "__proto__" is there because looking it up in a plain object yields a prototype and
  // not undefined; it must lead to the same fourteen steps as the other names.
  it.each(['beta', 'new-flow 2', '__proto__'])('variant %s runs the fourteen steps in order', (variant) => {
    const config = onboardingConfigFor(variant, { getState: newStore().getState, nativeLanguageSections: [], courseIds: ['full'], CourseItem });
    expect(config.steps.map((step) => step.name)).toEqual(stepNames);
  });

  // Each expected entry holds a section's title, its number of options, its first id and its last
  // title. Without a match, 25 languages and "Other" make 26; with "de" set apart, the remaining
  // 24 and "Other" make 25.
  it.each([
    [undefined, 'one section without a title, all 25 by code, ending with Other', [[undefined, 26, 'ar', 'Other']]],
    [
      'de',
      'the match alone under "Selected for you", then the others under "Other"',
      [
        ['Selected for you', 1, 'de', 'Deutsch'],
        ['Other', 25, 'ar', 'Other'],
      ],
    ],
  ])('a device matching %s gets %s', (match, _case, expected) => {
    let sections: readonly NativeLanguageSection[] = [];
    // The locales module is loaded anew for each row so that its list is built with that row's
    // device match. doMock is not hoisted as jest.mock is, so it can use the row's value, but it
    // has to come before the require.
    jest.isolateModules(() => {
      jest.doMock('@/platform/locale', () => ({ findBestLanguageTag: () => match }));
      sections = jest.requireActual('@/i18n/locales').sortedGroupedAvailableLocales;
    });
    // Index 5 is the native-language question, so a step inserted before it would shift this.
    const step = questionnaire({ getState: newStore().getState, nativeLanguageSections: sections, courseIds: [], CourseItem }).steps[5];
    const store = newStore();
    render(
      <Provider store={store}>
        <OnboardingStep step={step} onNext={jest.fn()} onFinish={jest.fn()} />
      </Provider>,
    );
    // Narrows the content type for the lines below, and fails plainly if this step stops being a
    // question.
    if (step.content.type !== 'quiz') throw new Error('not a question');
    const drawn = (step.content.options as { title?: () => string; data: { id: string; title: unknown }[] }[]).map((section) => [
      section.title?.(),
      section.data.length,
      section.data[0].id,
      section.data[section.data.length - 1].title,
    ]);
    expect(drawn).toEqual(expected);
    // Uses getAllByText because "Other" can appear twice, as a section title and as the last
    // option.
    for (const [title] of expected) if (title) expect(screen.getAllByText(title as string).length).toBeGreaterThan(0);
    expect(screen.getByText(expected.length === 1 ? 'العربية' : 'Deutsch')).toBeTruthy();
  });
});

describe('Onboarding', () => {
  it('walks a new learner from the welcome to the app, storing every answer', async () => {
    const store = newStore();
    show(store);
    expect(names().slice(0, 4)).toEqual(['show_onboarding', 'show_onboarding_beta', 'onboarding_step_0', 'onboarding_welcome']);
    press('Start');
    // The first two steps, welcome and prepare, each go on with a Start button.
    press('Start');
    await answer('Doctor');
    await answer('No');
    // "no" passes over the country question, which still sends its two events.
    expect(names().slice(-4)).toEqual(['onboarding_step_4', 'onboarding_targetCountry', 'onboarding_step_5', 'onboarding_nativeLanguage']);
    await answer('Deutsch');
    // The answer also sets the language of the card translations, as the interface is English
    // here.
    expect(store.getState().cloze.translationLocale).toBe('de');
    await answer('Pass the license exam (USMLE, PLAB, etc.)', "I'm learning just for fun");
    await answer('Memorizing new medical terms');
    await answer('Online courses', 'Mobile apps');
    await answer('Less than 6 months');
    await answer('Intermediate');
    await answer('20 minutes a day');
    // Turns down the reminder, which is logged as skip_reminder_onboarding and checked below.
    press('Skip');
    await flush();
    press('Continue');
    press('From Basics to Advanced');
    expect(screen.getByTestId('course-item-full')).toBeSelected();
    press('Continue');
    await flush();

    const user = store.getState().user;
    expect(user.onboarded).toBe(true);
    expect(user).toMatchObject({
      profession: 'doctor',
      movingAbroad: 'no',
      nativeLanguage: 'de',
      goals: ['exam', 'fun'],
      languageLevel: 'intermediate',
    });
    // The country question was passed over, so no value may be left for it.
    expect(user.targetCountry).toBeUndefined();
    // The resources are stored in a different order from the taps, which began with the online
    // courses. A single challenge is stored as a plain string, while a single course still gives a
    // list.
    expect(user.quizAnswers).toEqual({
      profession: 'doctor',
      movingAbroad: 'no',
      nativeLanguage: 'de',
      goals: ['exam', 'fun'],
      challenges: 'memorizingTerms',
      resources: ['mobileApps', 'onlineCourses'],
      learningDuration: 'lessHalfYear',
      languageLevel: 'intermediate',
      dailyGoal: 'medium',
      courses: ['full'],
    });
    // "20 minutes a day" is stored as the answer "medium" and becomes a goal of 25 in the cloze
    // state.
    expect(store.getState().cloze.dailyGoal).toBe(25);
    // All fourteen numbers appear, once each and in order, although the country question was never
    // drawn.
    expect(names().filter((name) => name.startsWith('onboarding_step_'))).toEqual(stepNames.map((_, i) => `onboarding_step_${i}`));
    expect(names()).toContain('skip_reminder_onboarding');
    expect(names()).toContain('select_courses_full');
  });

  // The second mount uses the same store with the level still set, so the marking runs into its
  // own earlier result. It must neither add cards nor change the selection.
  it('marks 70 to 99 cards for "intermediate", and the same cards again after a restart', async () => {
    const store = newStore((s) => s.dispatch(updateUser({ languageLevel: 'intermediate' })));
    const view = show(store);
    await flush();
    const first = progressed(store);
    expect(first.length).toBeGreaterThanOrEqual(70);
    expect(first.length).toBeLessThanOrEqual(99);
    expect(new Set(Object.values(store.getState().cloze.cardsProgressMap))).toEqual(new Set([5]));
    view.unmount();
    show(store);
    await flush();
    expect(progressed(store)).toEqual(first);
  });

  // Each row changes one condition and keeps the other: an intermediate learner in another
  // variant, then a beginner in "beta".
  it.each([
    ['variant "new-flow 2"', 'new-flow 2', 'intermediate'],
    ['level "beginner"', 'beta', 'beginner'],
  ])('with %s marks no card', async (_case, variant, level) => {
    const store = newStore((s) => {
      s.dispatch(setRemoteConfigValues({ onboarding: variant }));
      s.dispatch(updateUser({ languageLevel: level as 'beginner' }));
    });
    show(store);
    await flush();
    expect(progressed(store)).toEqual([]);
    // The variant contains a hyphen and a space, so the raw text would not fit the pattern on the
    // next line; the logged name has to be the converted one.
    expect(names()[1]).toBe(analyticsName(`show_onboarding_${variant}`));
    expect(names()[1]).toMatch(/^show_onboarding_[A-Za-z0-9_]+$/);
  });

  // A translation language is set only in the first row: "other" names no language, and under a
  // German interface the answer "pl" leaves the setting empty.
  it.each([
    ['a native language in English', 'en', 'pl', 'pl'],
    ['"other"', 'en', 'other', null],
    ['a native language in another interface language', 'de', 'pl', null],
  ])('with %s the card-translation language becomes %s', async (_case, locale, nativeLanguage, expected) => {
    // Set before drawing, because the interface language is part of what decides the result at
    // mount.
    setLocale(locale);
    const store = newStore((s) => s.dispatch(updateUser({ nativeLanguage })));
    show(store);
    await flush();
    // Treats undefined and null alike, as both mean that no translation language is set.
    expect(store.getState().cloze.translationLocale ?? null).toBe(expected);
  });

  it('passes over the native language in a German interface, and the country after "no"', async () => {
    setLocale('de');
    const store = newStore((s) => s.dispatch(setQuizAnswer({ key: 'movingAbroad', value: 'no' })));
    const config = onboardingConfigFor('beta', { getState: store.getState, nativeLanguageSections: [], courseIds: [], CourseItem });
    // Calls the skip tests directly, without drawing. A step that has none counts as shown, so
    // exactly positions 4 and 5 must be true.
    expect(config.steps.map((step) => step.skipIf?.() ?? false)).toEqual(
      stepNames.map((name) => name === 'targetCountry' || name === 'nativeLanguage'),
    );
  });
});
