/*
 * Takes a new learner through onboarding in a real browser and checks both what shows on the way
 * and what is stored at the end. Each describe block fixes the locale, and one grants
 * notifications, because these decide whether the native-language question appears and whether
 * reminders can be set. The shared walk looks for English labels, so the German test clicks by
 * test id and by the German locale's texts instead. Stored entries are polled where the write may
 * come later than the screen it belongs to.
 */
import { expect, test } from '@playwright/test';

import de from '@/i18n/locales/de';
import { answerUpToGoals, passFirstStartScreens, startOnboarding, walkOnboarding } from './onboardingWalk';
import { collectErrors, readStoredEntry, seenTestIds, watchTestIds } from './storedState';

type StoredUser = { onboarded?: boolean; profession?: string; nativeLanguage?: string; goals?: string[]; quizAnswers?: Record<string, unknown> };
/**
 * Both types name just the fields read here, all optional because an entry may not hold them yet.
 */
type StoredCloze = { translationLocale?: string | null; cardsProgressMap?: Record<string, number> };

test.describe('in an English browser', () => {
  test.use({ locale: 'en-US' });

  test('a new learner walks the whole questionnaire to the home tab, and a reload opens the tabs', async ({ page }) => {
    const errors = collectErrors(page);
    // Has to come before the navigation, so that a step which shows and goes again is still known
    // at the end of the walk.
    await watchTestIds(page);
    await page.goto('/');
    // Start fades in a second after the welcome shows.
    await expect(page.getByTestId('step-welcome')).toBeVisible();
    // Must be checked before the walk, as startOnboarding waits until the opacity is 1.
    await expect(page.getByTestId('welcome-start')).toHaveCSS('opacity', '0');
    await walkOnboarding(page, {
      nativeLanguage: 'Deutsch',
      shots: {
        welcome: 'onboarding-welcome.png',
        goalsAtLimit: 'onboarding-goals-limit.png',
        reminderPanel: 'onboarding-reminder.png',
        courses: 'onboarding-courses.png',
      },
    });
    await passFirstStartScreens(page);

    const seen = await seenTestIds(page);
    expect(seen).toContain('quiz-nativeLanguage');
    // The walk answers No to working abroad, so the question about a target country must not have
    // shown at any point.
    expect(seen).not.toContain('quiz-targetCountry');
    // Waits for the finished state to be written; the single read below relies on it.
    await expect.poll(async () => (await readStoredEntry<StoredUser>(page, 'root.user'))?.onboarded).toBe(true);
    const user = (await readStoredEntry<StoredUser>(page, 'root.user'))!;
    expect(user).toMatchObject({ profession: 'doctor', nativeLanguage: 'de', goals: ['exam', 'interview', 'practice'] });
    // The whole object is compared, so a stored answer to a step that was passed over would fail.
    // The walk clicks Textbooks before Mobile apps, yet mobileApps comes first here: the stored
    // order is not the order of the clicks.
    expect(user.quizAnswers).toEqual({
      profession: 'doctor',
      movingAbroad: 'no',
      nativeLanguage: 'de',
      goals: ['exam', 'interview', 'practice'],
      challenges: 'understandingTerms',
      resources: ['mobileApps', 'textbooks'],
      learningDuration: 'moreHalfYear',
      languageLevel: 'intermediate',
      dailyGoal: 'medium',
      courses: expect.arrayContaining(['full']),
    });
    // arrayContaining accepts extra entries, so the length settles the number: the course "full"
    // and the list items at indexes 1 and 2 make three.
    expect(user.quizAnswers?.courses).toHaveLength(3);
    const cloze = (await readStoredEntry<StoredCloze>(page, 'root.cloze'))!;
    expect(cloze.translationLocale).toBe('de');
    const marked = Object.values(cloze.cardsProgressMap ?? {});
    expect(marked.length).toBeGreaterThanOrEqual(70);
    expect(marked.length).toBeLessThanOrEqual(99);
    // The number of marked cards may vary from 70 to 99, but each must have level 5, or the set
    // would hold a second value.
    expect(new Set(marked)).toEqual(new Set([5]));

    // The tabs, with the first-start screens over them again while no lesson is done.
    await page.reload();
    await expect(page.getByTestId('tab-Cloze')).toBeAttached();
    await expect(page.getByTestId('step-welcome')).toHaveCount(0);
    await passFirstStartScreens(page);
    await expect(page.getByTestId('tab-Cloze')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the native-language step is one list without section titles, ending with "Other"', async ({ page }) => {
    await page.goto('/');
    await startOnboarding(page);
    // The two answers are given here because answerUpToGoals would not stop on the native-language
    // step.
    await page.getByText('Doctor', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('No', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const list = page.getByTestId('quiz-nativeLanguage');
    await expect(list.getByText('Deutsch', { exact: true })).toBeVisible();
    await expect(list.getByText('Selected for you')).toHaveCount(0);
    // The locator is looked up again on each use, so it means the end of the list after scrolling
    // too.
    const last = list.getByRole('radio').last();
    await last.scrollIntoViewIfNeeded();
    await expect(list.getByRole('radio')).toHaveCount(26);
    await expect(last).toHaveText('Other');
  });

  test('a reload at the goals step starts again at the welcome and keeps the answers given', async ({ page }) => {
    await page.goto('/');
    await startOnboarding(page);
    await answerUpToGoals(page, { nativeLanguage: 'Deutsch' });
    // Reloading before the third answer is written could lose it. Goals are missing because
    // nothing has been chosen on that step yet.
    await expect
      .poll(async () => (await readStoredEntry<StoredUser>(page, 'root.user'))?.quizAnswers)
      .toEqual({ profession: 'doctor', movingAbroad: 'no', nativeLanguage: 'de' });
    await page.reload();
    await expect(page.getByTestId('step-welcome')).toBeVisible();
    await expect(page.getByTestId('onboarding-progress')).toHaveCount(0);
    const user = (await readStoredEntry<StoredUser>(page, 'root.user'))!;
    expect(user).toMatchObject({ onboarded: false, profession: 'doctor', nativeLanguage: 'de' });
  });
});

test.describe('with notifications granted', () => {
  test.use({ locale: 'en-US', permissions: ['notifications'] });

  test('08:30 and Activate notifications leave twelve reminders pending and the time stored', async ({ page }) => {
    await page.goto('/');
    await walkOnboarding(page, { nativeLanguage: 'Deutsch', reminder: { time: '08:30' } });
    await expect.poll(async () => (await readStoredEntry<unknown[]>(page, 'webNotifications'))?.length).toBe(12);
    // The time is stored as a pair of numbers: 08:30 becomes [8, 30].
    await expect.poll(async () => (await readStoredEntry<{ dailyReminderAt?: unknown }>(page, 'root.settings'))?.dailyReminderAt).toEqual([8, 30]);
    await passFirstStartScreens(page);
  });
});

test.describe('without the notification permission', () => {
  test.use({ locale: 'en-US' });

  test('Activate notifications stores nothing and the walk goes on', async ({ page }) => {
    await page.goto('/');
    await walkOnboarding(page, { nativeLanguage: 'Deutsch', reminder: { time: '08:30' } });
    await passFirstStartScreens(page);
    // A missing entry, a missing field and a stored null all count as no time set.
    expect((await readStoredEntry<{ dailyReminderAt?: unknown }>(page, 'root.settings'))?.dailyReminderAt ?? null).toBeNull();
    expect((await readStoredEntry<unknown[]>(page, 'webNotifications')) ?? []).toEqual([]);
  });
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('the native-language step never shows', async ({ page }) => {
    await watchTestIds(page);
    await page.goto('/');
    await expect(page.getByTestId('welcome-start')).toHaveCSS('opacity', '1');
    await page.getByTestId('welcome-start').getByRole('button', { name: de.Start }).click();
    await page.getByTestId('step-prepare').getByRole('button', { name: de.Start }).click();
    for (const option of ['doctor', 'no']) {
      await page.getByTestId(`option-${option}`).click();
      await page.getByRole('button', { name: de.Continue, exact: true }).click();
    }
    // Waiting for the question after it gives the next check its meaning: right after the second
    // Continue, the native-language step might just not have come yet.
    await expect(page.getByText(de.ONBOARDING_ALPHA_goalsQuestion)).toBeVisible();
    expect(await seenTestIds(page)).not.toContain('quiz-nativeLanguage');
  });
});
