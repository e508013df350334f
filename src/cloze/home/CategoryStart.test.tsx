/*
 * Exercises the course start page inside a real navigation stack and store, with event reporting
 * and alerts replaced by mocks. Each test opens the page through `open`, waits with `settle`, then
 * presses elements by their visible text. Outcomes are read from the stack routes, the store, the
 * drawn tiles and the recorded mock calls. Alert buttons exist only as arguments of the mocked
 * `showAlert`, so `lastAlert` presses them by calling their handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { courseCards, fixtureCourse, hostElements, makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { reportEvent } from '@/core/reportEvent';
import { setLocale } from '@/i18n/translate';
import { showAlert } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs.types';
import { CategoryStart } from './CategoryStart';

// `reportEvent` stays async here, so it still returns a promise as its callers expect.
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));

const events = jest.mocked(reportEvent);
const alerts = jest.mocked(showAlert);

/** Levels for the 96 cards of the course: the first `learned` above level 3, the rest at 1. */
function levels(learned: number): Record<number, number> {
  // The index starts at 0 and card ids at 1: `levels(90)` puts cards 1 to 90 at level 4 and cards
  // 91 to 96 at level 1.
  return Object.fromEntries(Array.from({ length: 96 }, (_, i) => [i + 1, i < learned ? 4 : 1]));
}

/**
 * The number of cards in the store is set apart from the course fixture, so a test can list a
 * course that has no cards behind it.
 */
function open(course = fixtureCourse('5', 96), progress: Record<number, number> = {}, cardCount = 96) {
  const store = makeStore({ categories: [course], cards: courseCards('5', cardCount), cardsProgressMap: progress });
  // Tabs lies beneath CategoryStart, so the page under test is the top route and anything it opens
  // is appended after it.
  const rendered = renderStack({
    store,
    screens: { CategoryStart },
    initial: [{ name: 'Tabs' }, { name: 'CategoryStart', params: { category: course.id } }],
  });
  return { store, ...rendered };
}

/** The last alert's title, message and a press on one of its buttons. */
function lastAlert() {
  // Reads the newest call each time, so call `lastAlert` again after a press that opens another
  // alert. Before any alert the title and message are undefined and the button list is empty.
  const [title, message, buttons = []] = alerts.mock.calls.at(-1) ?? [];
  return {
    title,
    message,
    buttons: (buttons as DialogButton[]).map((button) => [button.text, button.style]),
    // A button without `onPress`, such as Cancel, makes this do nothing, just as the page attaches
    // no action to it.
    press: (text: string) => (buttons as DialogButton[]).find((button) => button.text === text)?.onPress?.(),
  };
}

/**
 * Climbs two levels from the title's text to an element that also holds the number, so one text
 * match can check both together.
 */
const tile = (title: string) => screen.getByText(title).parent?.parent;

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementations, so `reportEvent` goes on
  // returning a promise.
  events.mockClear();
  alerts.mockClear();
});
// The locale outlives a rendered screen, and some tests switch it to Polish, German or Turkish;
// the English texts the others look for need it put back.
afterEach(() => setLocale('en'));

describe('CategoryStart', () => {
  it('starts training within a course that has cards left to learn', async () => {
    const { stackRoutes } = open(fixtureCourse('5', 96), levels(90));
    await settle();
    fireEvent.press(screen.getByText('Start training'));
    // Comparing the whole call list fixes the order of the two events and rules out a third.
    expect(events.mock.calls).toEqual([
      ['click_start_mini_course', { id: '5' }],
      ['open_mini_course', { id: '5' }],
    ]);
    expect(stackRoutes().at(-1)).toEqual({ name: 'ClozeTraining', params: { category: '5' } });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offers to reset a completed course, and after the reset starts its training', async () => {
    const { store, stackRoutes } = open(fixtureCourse('5', 96), levels(96));
    await settle();
    fireEvent.press(screen.getByText('Start training'));
    expect(lastAlert()).toMatchObject({
      title: 'Mini Course completed',
      message: 'You can reset the progress of all the cards in the Mini Course to make them reappear.',
      buttons: [
        ['Reset progress', 'destructive'],
        ['Cancel', 'cancel'],
      ],
    });
    // This press opens the confirmation alert synchronously, so the next `lastAlert()` already
    // describes the second dialog.
    lastAlert().press('Reset progress');
    expect(lastAlert()).toMatchObject({
      title: 'Reset progress',
      message: 'Are you sure that you want to reset progress of 96 cards?',
      buttons: [
        ['Confirm', 'destructive'],
        ['Cancel', 'cancel'],
      ],
    });
    lastAlert().press('Confirm');
    await settle();
    expect(events).toHaveBeenCalledWith('reset_category_progress', { id: '5' });
    // The set collapses equal levels, so a single 2 proves that every entry in the progress map
    // was reset, not just some.
    expect(new Set(Object.values(store.getState().cloze.cardsProgressMap))).toEqual(new Set([2]));
    expect(tile('Learned')).toHaveTextContent(/Learned\s*0/);
    expect(tile('In progress')).toHaveTextContent(/In progress\s*96/);

    fireEvent.press(screen.getByText('Start training'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'ClozeTraining', params: { category: '5' } });
  });

  it.each(['first', 'second'])('cancelling the %s alert changes nothing and sends nothing', async (which) => {
    const { store } = open(fixtureCourse('5', 96), levels(96));
    await settle();
    const before = store.getState().cloze.cardsProgressMap;
    fireEvent.press(screen.getByText('Start training'));
    // The "second" case goes through to the confirmation before cancelling; the "first" case
    // cancels the completion alert itself.
    if (which === 'second') lastAlert().press('Reset progress');
    lastAlert().press('Cancel');
    // `toBe` compares identity: even a new map with equal contents would fail, so no progress
    // write may have happened.
    expect(store.getState().cloze.cardsProgressMap).toBe(before);
    expect(events).not.toHaveBeenCalled();
  });

  it('shows the course’s numbers, "0%" accuracy without answers, and no description line without one', async () => {
    // Of 96 cards, `levels(10)` puts 10 at level 4 and 86 at level 1. Setting cards 50 and 51 to 0
    // moves two out of progress, which leaves 10 learned, 84 in progress and 2 not open.
    open(fixtureCourse('5', 96, { descriptionTranslations: {} }), { ...levels(10), 50: 0, 51: 0 });
    await settle();
    expect(screen.queryByText('About course 5')).toBeNull();
    expect(tile('Learned')).toHaveTextContent(/Learned\s*10/);
    expect(tile('In progress')).toHaveTextContent(/In progress\s*84/);
    expect(tile('Accuracy')).toHaveTextContent(/Accuracy\s*0%/);
    expect(tile('Not yet open')).toHaveTextContent(/Not yet open\s*2/);
  });

  it('titles its header with the course name in the interface language, else the English one', async () => {
    setLocale('pl');
    open(fixtureCourse('5', 96, { nameTranslations: { pl: 'Kurs 5' } }));
    await settle();
    // A function rather than a value, because the header nodes must be read afresh after the
    // second render.
    const titles = () => hostElements('RNSScreenStackHeaderConfig').map((node) => node.props.title);
    expect(titles()).toContain('Kurs 5');
    expect(screen.getByText('O kursie 5')).toBeTruthy();
    screen.unmount();
    setLocale('de');
    // The course has no German name, so the title falls back to English.
    open(fixtureCourse('5', 96, { nameTranslations: { pl: 'Kurs 5' } }));
    await settle();
    expect(titles()).toContain('Course 5');
  });

  it.each([
    ['en', 'YOUR PROGRESS'],
    ['tr', 'İLERLEMENİZ'],
  ])('heads its numbers in capitals by the rules of the interface language (%s)', async (locale, heading) => {
    // The Turkish capital of "i" is "İ"; capitals made without regard to the language would give
    // "I" and miss the heading.
    setLocale(locale);
    open();
    await settle();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('opens the course’s word list', async () => {
    const { stackRoutes } = open();
    await settle();
    fireEvent.press(screen.getByText('Open terms list'));
    expect(events).toHaveBeenCalledWith('open_mini_course_dictionary', { id: '5' });
    expect(stackRoutes().at(-1)).toEqual({ name: 'Dictionary', params: { category: '5' } });
  });

  it('shows a course without cards as empty instead of offering a reset', async () => {
    open(fixtureCourse('5', 96), {}, 0);
    await settle();
    expect(screen.getByTestId('course-empty')).toBeTruthy();
    // The button is disabled for an empty course, so the press must neither open an alert nor send
    // an event.
    fireEvent.press(screen.getByText('Start training'));
    expect(alerts).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });
});
