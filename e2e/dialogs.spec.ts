/*
 * Drives the dialogue exercise in a browser: the home carousel, the list, the scored chat, the
 * preview player, the loading error and the suggestion on the goal screen. Most tests seed a
 * learner's stored state, open a dialogue from the list, then answer it turn by turn or step
 * through its audio. Expected titles, line indexes and points are computed from the same
 * seedDialogs bank that the emulators hold, so a change of the bank carries over to the checks.
 * The tests at the end are generated, one chat run and one preview run for each complexity level.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import type { DialogDoc } from '@/exercises/dialogs/dialogsSlice';
import { seedDialogs } from '@/exercises/dialogs/seedDialogs';
import { collectErrors, readStoredEntry, startWithStoredEntries } from './storedState';

// The dialogues against the emulators (which the e2e script seeds with the shipped
// dialogues) and the development file server, which serves the lines spoken by
// espeak-ng at their storage paths.

interface Line {
  /**
   * A left line is the patient's and appears without a press; a right line is the doctor's and has
   * to be picked by the learner.
   */
  side: 'left' | 'right';
  text: string;
  /**
   * Texts offered beside the right one. playThrough clicks the first of them as its wrong pick, so
   * that one must differ from text.
   */
  options?: string[];
  /**
   * Path of the audio below the storage root; the check further down looks for a file at the same
   * path on disk.
   */
  sound?: string;
}
// The bank opens with the dialogue the home carousel and the list show first.
const first = seedDialogs[0];
/**
 * Prefix of the audio requests, used to cut them off in the test of the loading error.
 */
const STORAGE_SERVER = 'http://127.0.0.1:9199';

/**
 * Looks at the first dialogue alone and takes it as a sign for the whole bank. A line without a
 * sound path counts as not synthesised, and the test of line.sound also keeps join from getting
 * undefined.
 */
const synthesised = first.messages.every((line) => line.sound && existsSync(join(__dirname, '..', '.emulators', 'storage', line.sound)));
// Called outside a test, this skips every test of the file, including the ones generated in the
// loop at the end.
test.skip(!synthesised, 'espeak-ng is not installed: the dialogue lines were not synthesised, so their audio cannot be served');

/**
 * Without results the root.dialogs entry is left out altogether instead of being seeded with an
 * empty map, so the exercise starts as it would for a learner who never opened it.
 */
async function startAsLearner(page: Page, results: Record<string, number> = {}): Promise<void> {
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
    'root.cloze': { shownFirstLesson: true, shownOnboarding: true, speechEnabled: false, seenEnableReminderScreen: true, _persist: { version: 51 } },
    ...(Object.keys(results).length > 0 ? { 'root.dialogs': { results } } : {}),
  });
  // The seeded flags must lead straight to the home screen. Waiting here lets callers press its
  // buttons at once.
  await expect(page.getByTestId('home-section-list')).toBeVisible();
}

/** Opens a dialogue from the list of all dialogues, scrolling on (more pages come) until it is there. */
async function openDialogue(page: Page, dialog: DialogDoc = first): Promise<void> {
  await page.getByText('Open all').click();
  const list = page.getByTestId('dialog-list');
  const item = list.getByTestId(`dialog-item-${dialog.id}`);
  // Waits for the first row, so that the count below is not taken from a list that is still empty.
  await expect(list.locator('[data-testid^="dialog-item-"]').first()).toBeVisible();
  // Each try scrolls only while the row is not in the DOM, then gives it a second to appear. A
  // failed try is repeated, so a dialogue several pages down is reached by several scrolls, and
  // one on the first page needs none.
  await expect(async () => {
    if ((await item.count()) === 0) {
      // The wheel turns whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 2000);
    }
    await expect(item).toBeAttached({ timeout: 1000 });
  }).toPass();
  await item.getByText(dialog.title, { exact: true }).click();
  await expect(page.getByTestId('dialog-start')).toBeVisible();
}

/** Answers every doctor turn of a chat with its right line, the first one after a wrong pick. */
async function playThrough(page: Page, lines: readonly Line[], { wrongFirst = true } = {}): Promise<void> {
  // With wrongFirst off this starts as true, and the branch with the wrong pick is never entered.
  let wrongDone = !wrongFirst;
  // The index counts the lines of both sides together, as the chat-line test ids do: in a dialogue
  // that goes doctor, patient, doctor, the second choice becomes chat-line-2.
  for (const [index, line] of lines.entries()) {
    if (line.side === 'left') {
      // Patient lines arrive by themselves after a pause. Waiting for each one keeps the loop in
      // step with the chat before it looks for the next choice.
      await expect(page.getByTestId(`chat-line-${index}`)).toBeVisible();
      continue;
    }
    const choice = page.getByTestId('chat-choice');
    await expect(choice).toBeVisible();
    if (!wrongDone) {
      await choice.getByText(line.options![0], { exact: true }).click();
      // A wrong pick is marked and costs one point, but the choice stays open, which is why the
      // right line can still be clicked below.
      await expect(choice.getByTestId('chat-option-wrong')).toHaveText(line.options![0]);
      await expect(page.getByTestId('chat-reward-drop')).toHaveText('-1');
      await page.screenshot({ path: 'test-results/dialogue-chat-mid-run.png' });
      wrongDone = true;
    }
    // The exact match keeps the click off an option that merely contains the right text.
    await choice.getByText(line.text, { exact: true }).click();
    // The picked answer has to turn into a doctor's bubble at this very index before the loop goes
    // on; otherwise the next round could find the choice just answered.
    await expect(page.getByTestId(`chat-line-${index}`).getByTestId('bubble-doctor')).toBeVisible();
  }
}

/**
 * Only the doctor's lines earn points, so the patient's are left out of the count.
 */
const doctorTurnsOf = (dialog: DialogDoc) => dialog.messages.filter((line) => line.side === 'right').length;
const doctorTurns = doctorTurnsOf(first);
// The first dialogue of each level, in the bank's order.
const ofEachLevel = (['1', '2', '3'] as const).map((level) => seedDialogs.find((dialog) => dialog.complexity === level)!);

test('home carousel to a finished, rated dialogue: its points, its done mark, its place last, kept over a reload', async ({ page }) => {
  // Collecting starts before the first page load, so that errors during the start count too; the
  // list is compared with an empty one at the end.
  const errors = collectErrors(page);
  await startAsLearner(page);
  // The carousel shows its spinner until the first page has come (a cold callable takes a while).
  await expect(page.getByTestId('dialogs-carousel').getByText(first.title)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/home-dialogues.png' });

  await openDialogue(page);
  await page.getByTestId('dialog-start').click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
  await playThrough(page, first.messages);

  // The patient lines came with their players.
  await expect(page.getByTestId('chat-line-1').getByTestId('bubble-player')).toBeVisible();
  // Three points for each doctor turn, less one for the single wrong pick that playThrough makes
  // by default: a dialogue with 5 doctor turns gives 5 * 3 - 1 = 14.
  const points = doctorTurns * 3 - 1;
  const footer = page.getByTestId('chat-footer-finished');
  await expect(footer).toBeVisible();
  await expect(footer.getByTestId('chat-points')).toHaveText(`${points} 🍫`);
  await page.screenshot({ path: 'test-results/dialogue-finished.png' });
  await footer.getByTestId('star-4').click();
  // The stars go away once a rating is given; the 4 itself is checked in the stored entry below.
  await expect(footer.getByTestId('star-4')).toHaveCount(0);
  await footer.getByText('Finish', { exact: true }).click();

  await expect(page.getByTestId('dialog-result')).toContainText(`${points} 🍫`);
  await page.getByTestId('dialog-close').click();
  await expect(page.getByTestId(`dialog-item-${first.id}`).getByTestId('dialog-done-tab')).toContainText(`${points} 🍫`);

  const stored = await readStoredEntry<{ results: Record<string, number>; ratedDialogs: Record<string, number> }>(page, 'root.dialogs');
  // toMatchObject leaves room for other fields in the stored entry, while the points and the
  // rating must be filed under this dialogue's id.
  expect(stored).toMatchObject({ results: { [first.id]: points }, ratedDialogs: { [first.id]: 4 } });

  // A new page load (a reload would reopen the list, the address the page is on).
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  const carousel = page.getByTestId('dialogs-carousel');
  // Finished, it stands last in the strip, out of sight to the right.
  await expect(carousel.getByText(first.title)).toBeAttached({ timeout: 20_000 });
  // Reads the ids in DOM order, which gives the place in the strip even for items scrolled out of
  // sight.
  const order = await carousel.locator('[data-testid^="dialog-item-"]').evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
  expect(order.at(-1)).toBe(`dialog-item-${first.id}`);
  expect(errors).toEqual([]);
});

test('closing mid-run asks first: Cancel goes on, Exit stores nothing', async ({ page }) => {
  await startAsLearner(page);
  await openDialogue(page);
  await page.getByTestId('dialog-start').click();
  await expect(page.getByTestId('chat-choice')).toBeVisible();

  // The close button is found by position: up from the chat list to its parent, then the first
  // button inside. Another button placed before it there would be pressed instead.
  await page.getByTestId('chat-list').locator('..').getByRole('button').first().click();
  await expect(page.getByText('Close dialogue?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The first message is a doctor's line, so picking it and seeing the patient's reply at index 1
  // proves that the run survived the Cancel.
  await page.getByTestId('chat-choice').getByText(first.messages[0].text, { exact: true }).click();
  await expect(page.getByTestId('chat-line-1')).toBeVisible();

  // The browser's back button must bring up the same question as the close button.
  await page.goBack();
  await expect(page.getByText('All progress will be lost')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByTestId('dialog-start')).toBeVisible();
  const stored = await readStoredEntry<{ results?: Record<string, number> }>(page, 'root.dialogs');
  // Passes both when no entry was stored and when its results are empty.
  expect(stored?.results ?? {}).toEqual({});
});

test('with the storage out of reach the dialogue screen shows its loading error', async ({ page }) => {
  // The route has to stand before the app asks for any audio. Each request to the storage then
  // fails as if the server refused the connection, while the dialogue texts still load.
  await page.route(`${STORAGE_SERVER}/**`, (route) => route.abort('connectionrefused'));
  await startAsLearner(page);
  await openDialogue(page);
  await page.getByTestId('dialog-start').click();
  await expect(page.getByTestId('dialog-loading-error')).toHaveText('An error occurred. Please check your internet connection and try again.');
  await expect(page.getByTestId('chat-list')).toHaveCount(0);
});

test('read and listen: play, next, previous, the slider, the chat hidden, the line highlighted', async ({ page }) => {
  const errors = collectErrors(page);
  await startAsLearner(page);
  await openDialogue(page);
  await page.getByTestId('dialog-preview').click();
  const player = page.getByTestId('preview-player');
  await expect(player).toBeVisible();
  // The total leaves 00:00 once the length of the track is known, so the player is ready from here
  // on.
  await expect(page.getByTestId('preview-total')).not.toHaveText('00:00');
  await expect(page.getByTestId('preview-previous')).toBeDisabled();

  const line = (index: number) => page.getByTestId('preview-chat').getByTestId(`chat-line-${index}`);
  await page.getByTestId('preview-play').click();
  // The label names what the next press will do: pause while the track plays, play while it stands
  // still.
  await expect(page.getByTestId('preview-play')).toHaveAttribute('aria-label', 'pause');
  await expect(line(0).getByTestId('bubble-doctor-highlighted')).toBeVisible();
  await expect(page.getByTestId('preview-position')).not.toHaveText('00:00', { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/dialogue-preview-playing.png' });

  await page.getByTestId('preview-next').click();
  await expect(line(1).getByTestId('bubble-patient-highlighted')).toBeVisible();
  await expect(line(0).getByTestId('bubble-doctor')).toBeVisible();
  await expect(page.getByTestId('preview-previous')).toBeEnabled();
  await page.getByTestId('preview-previous').click();
  await expect(line(0).getByTestId('bubble-doctor-highlighted')).toBeVisible();
  await page.getByTestId('preview-play').click();
  await expect(page.getByTestId('preview-play')).toHaveAttribute('aria-label', 'play');

  // The slider: a press in its middle moves the track there.
  const slider = page.getByTestId('preview-slider');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Previous is disabled on the first line, so its being enabled shows that the press carried the
  // track past that line.
  await expect(page.getByTestId('preview-previous')).toBeEnabled();

  await page.getByTestId('preview-toggle-chat').click();
  await expect(page.getByText('Show chat')).toBeVisible();
  await page.getByTestId('preview-toggle-chat').click();
  await expect(page.getByText('Hide chat')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the goal screen suggests the dialogues: "See more" opens their list', async ({ page }) => {
  // Loads an address of the site only to have a page to run the script in: the day is then taken
  // from the browser's clock and time zone before any state is seeded.
  await page.goto('/metadata.json');
  const today = await page.evaluate(() => {
    const now = new Date();
    // Month and day are not padded, so the fifth of March ends in -3-5. The history entries and
    // the key of goalHistory must share this form.
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  });
  // Spreads 24 passed answers over the cards 1, 2 and 3, eight each. That matches completed: 24
  // against a goal of 25, so the one answer given below reaches the goal.
  const history = Array.from({ length: 24 }, (_, i) => ({ cardId: (i % 3) + 1, pass: true, byVoice: false, date: today, isNew: false }));
  await startWithStoredEntries(page, {
    'root.user': { onboarded: true, launchNum: 1, _persist: { version: 1 } },
    'root.cloze': {
      shownFirstLesson: true,
      shownOnboarding: true,
      speechEnabled: false,
      seenEnableReminderScreen: true,
      history,
      goalHistory: { [today]: { date: today, goal: 25, completed: 24 } },
      _persist: { version: 51 },
    },
    'root.settings': { dailyReminderAt: [20, 0] },
  });
  await page.getByTestId('continue-learning').click();
  const live = page.getByTestId('live-card-page');
  // The gap's measuring element holds the expected word, so typing its text back is a right answer
  // for whichever card comes up.
  await live.getByTestId('task-input').fill((await live.getByTestId('task-gap-measure').textContent()) ?? '');
  await live.getByTestId('main-button').click();
  await expect(page.getByText("Today's goal reached!")).toBeVisible();
  // The carousel shows its spinner until the first page has come (a cold callable takes a while).
  await expect(page.getByTestId('exercise-suggestion').getByText(first.title)).toBeVisible({ timeout: 20_000 });
  await page.getByText('See more').click();
  await expect(page.getByTestId('dialog-list')).toBeVisible();
  await expect(page.getByTestId('cloze-training')).toHaveCount(0);
});

// Runs while the file is loaded, so each level gets its own pair of tests. The name carries the
// level, title and length to tell them apart in a report.
for (const dialog of ofEachLevel) {
  const lines = dialog.messages;
  const name = `complexity ${dialog.complexity}, "${dialog.title}" (${lines.length} lines)`;

  test(`${name}: played through in the chat, every line on its side, the points of every turn`, async ({ page }) => {
    // A long dialogue takes a while: every patient line comes after its pause.
    test.slow();
    const errors = collectErrors(page);
    await startAsLearner(page);
    await openDialogue(page, dialog);
    await page.getByTestId('dialog-start').click();
    await expect(page.getByTestId('chat-list')).toBeVisible();
    await playThrough(page, lines);

    // Goes over the finished chat once more. Being attached is enough, as the early lines of a
    // long dialogue may be scrolled out of view.
    for (const [index, line] of lines.entries())
      await expect(page.getByTestId(`chat-line-${index}`).getByTestId(line.side === 'right' ? 'bubble-doctor' : 'bubble-patient')).toBeAttached();
    const points = doctorTurnsOf(dialog) * 3 - 1;
    const footer = page.getByTestId('chat-footer-finished');
    await expect(footer.getByTestId('chat-points')).toHaveText(`${points} 🍫`);
    await page.screenshot({ path: `test-results/dialogue-${dialog.complexity}-chat-finished.png` });
    await footer.getByText('Finish', { exact: true }).click();
    await expect(page.getByTestId('dialog-result')).toContainText(`${points} 🍫`);
    expect(errors).toEqual([]);
  });

  test(`${name}: played through in the preview, line by line to the end of the track`, async ({ page }) => {
    test.slow();
    const errors = collectErrors(page);
    await startAsLearner(page);
    await openDialogue(page, dialog);
    await page.getByTestId('dialog-preview').click();
    await expect(page.getByTestId('preview-player')).toBeVisible();
    await expect(page.getByTestId('preview-total')).not.toHaveText('00:00');

    const line = (index: number) => page.getByTestId('preview-chat').getByTestId(`chat-line-${index}`);
    // Picks the highlighted test id by the speaker's side, so a highlight on the right line but
    // with the wrong kind of bubble fails too.
    const lit = (index: number) =>
      line(index).getByTestId(lines[index].side === 'right' ? 'bubble-doctor-highlighted' : 'bubble-patient-highlighted');
    // Unlike the chat, which grows turn by turn, the preview shows the whole dialogue from the
    // start.
    await expect(page.getByTestId('preview-chat').locator('[data-testid^="chat-line-"]')).toHaveCount(lines.length);
    await page.getByTestId('preview-play').click();
    for (const index of lines.keys()) {
      await expect(lit(index)).toBeVisible();
      if (index === Math.floor(lines.length / 2)) await page.screenshot({ path: `test-results/dialogue-${dialog.complexity}-preview.png` });
      // Next is pressed on every line but the last, where it is expected to be disabled. With 9
      // lines that makes 8 presses, and the screenshot above is taken at index 4.
      if (index < lines.length - 1) await page.getByTestId('preview-next').click();
    }
    await expect(page.getByTestId('preview-next')).toBeDisabled();
    // The last line plays out, and the track stops by itself.
    await expect(page.getByTestId('preview-play')).toHaveAttribute('aria-label', 'play', { timeout: 30_000 });
    // After the stop the last line stays lit and the position stays at the end instead of jumping
    // back to 00:00.
    await expect(lit(lines.length - 1)).toBeVisible();
    await expect(page.getByTestId('preview-position')).not.toHaveText('00:00');
    await page.screenshot({ path: `test-results/dialogue-${dialog.complexity}-preview-end.png` });
    expect(errors).toEqual([]);
  });
}
