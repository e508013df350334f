import { expect, type Locator, type Page } from '@playwright/test';

/** Where a walk stops to save a picture, and under which file name in test-results/. */
export type WalkShots = Partial<Record<'welcome' | 'goalsAtLimit' | 'reminderPanel' | 'courses', string>>;

export interface WalkOptions {
  /** The native language picked; none when the step is expected to be passed over. */
  nativeLanguage?: string;
  /** "skip", or the time to set before `Activate notifications`. */
  reminder?: 'skip' | { time: string };
  shots?: WalkShots;
}

/** Resolves once the element has stopped moving: its box is the same on two reads in a row. */
export async function whenSettled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/** Chooses the answers given by their labels and presses Continue. */
export async function answerQuestion(page: Page, ...labels: string[]): Promise<void> {
  for (const label of labels) await page.getByText(label, { exact: true }).click();
  await continueButton(page).click();
}

/** The welcome and preparation steps: `Start` on each, the first once it has faded in. */
export async function startOnboarding(page: Page, shot?: string): Promise<void> {
  await expect(page.getByTestId('step-welcome')).toBeVisible();
  const start = page.getByTestId('welcome-start');
  await expect(start).toHaveCSS('opacity', '1');
  if (shot) await page.screenshot({ path: `test-results/${shot}` });
  await start.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('step-prepare')).toBeVisible();
  await page.getByTestId('step-prepare').getByRole('button', { name: 'Start' }).click();
}

/** The questions up to the goals step (profession, no plans abroad, the native language). */
export async function answerUpToGoals(page: Page, options: WalkOptions = {}): Promise<void> {
  await answerQuestion(page, 'Doctor');
  await expect(page.getByText('Are you planning to work abroad?')).toBeVisible();
  await answerQuestion(page, 'No');
  if (options.nativeLanguage) {
    await expect(page.getByText('What is your native language or the language you are most fluent in?')).toBeVisible();
    await answerQuestion(page, options.nativeLanguage);
  }
  await expect(page.getByText('What are your primary goals for using this app?')).toBeVisible();
}

/**
 * The whole questionnaire from the welcome to its last step, answered as a doctor who
 * does not plan to move, at intermediate level with twenty minutes a day. Ends when the
 * onboarding has gone.
 */
export async function walkOnboarding(page: Page, options: WalkOptions = {}): Promise<void> {
  const shots = options.shots ?? {};
  await startOnboarding(page, shots.welcome);
  await answerUpToGoals(page, options);
  for (const label of ['Pass the license exam (USMLE, PLAB, etc.)', 'Prepare for a job interview', 'Enhance skills for clinical practice']) {
    await page.getByText(label, { exact: true }).click();
  }
  // A fourth is refused at the limit of three.
  await page.getByText("I'm learning just for fun", { exact: true }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await whenSettled(page.getByRole('checkbox').last());
  if (shots.goalsAtLimit) await page.screenshot({ path: `test-results/${shots.goalsAtLimit}` });
  await continueButton(page).click();
  await answerQuestion(page, 'Understanding medical terms');
  await answerQuestion(page, 'Textbooks and study guides', 'Mobile apps');
  await answerQuestion(page, '6 months to 1 year');
  await answerQuestion(page, 'Intermediate');
  await answerQuestion(page, '20 minutes a day');
  const offer = page.getByTestId('reminder-offer');
  await expect(offer.getByText('Notifications will keep you motivated')).toBeVisible();
  await expect(offer).toBeInViewport({ ratio: 1 });
  await whenSettled(offer);
  if (shots.reminderPanel) await page.screenshot({ path: `test-results/${shots.reminderPanel}` });
  const reminder = options.reminder ?? 'skip';
  if (reminder === 'skip') {
    await offer.getByRole('button', { name: 'Skip' }).click();
  } else {
    await offer.getByText(/^\d\d:\d\d$/).click();
    await page.locator('input[type=time]').fill(reminder.time);
    await page.getByText('Confirm', { exact: true }).click();
    await offer.getByRole('button', { name: 'Activate notifications' }).click();
  }
  await expect(page.getByTestId('step-achievements')).toBeVisible();
  await page.getByTestId('step-achievements').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please select courses you are most interested in')).toBeVisible();
  const courses = page.locator('[data-testid^="course-item-"]');
  await expect(courses.first()).toBeVisible();
  await page.getByTestId('course-item-full').click();
  for (const i of [1, 2]) await courses.nth(i).click();
  await whenSettled(courses.nth(4));
  if (shots.courses) await page.screenshot({ path: `test-results/${shots.courses}` });
  await continueButton(page).click();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
}

/**
 * Past the screens a first start opens over the home tab, whichever show: the sign-in, skipped, then the
 * first-lesson welcome, started, and the lesson, left by its close and Exit.
 */
export async function passFirstStartScreens(page: Page): Promise<void> {
  const home = page.getByTestId('home-section-list');
  const signInSkip = page.getByTestId('sign-in').getByRole('button', { name: 'Skip' });
  // The first-lesson welcome has no way back but its Start; a screen still waiting to be
  // built has its Close.
  const lessonStart = page.getByTestId('first-lesson-welcome').getByRole('button', { name: 'Start' });
  const lessonClose = page.getByTestId('close-lesson');
  for (let i = 0; i < 5 && !(await home.isVisible()); i += 1) {
    const close = page.getByRole('button', { name: 'Close' }).last();
    await Promise.race([
      signInSkip.waitFor({ state: 'visible' }),
      close.waitFor({ state: 'visible' }),
      home.waitFor({ state: 'visible' }),
      lessonStart.waitFor({ state: 'visible' }),
      lessonClose.waitFor({ state: 'visible' }),
    ]);
    if (await home.isVisible()) break;
    if (await signInSkip.isVisible()) await signInSkip.click();
    else if (await lessonStart.isVisible()) await lessonStart.click();
    else if (await lessonClose.isVisible()) {
      await lessonClose.click();
      await page.getByRole('alert').getByRole('button', { name: 'Exit' }).click();
    } else await close.click();
  }
  await expect(home).toBeVisible();
}
