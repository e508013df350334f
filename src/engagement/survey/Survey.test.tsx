import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { setClock } from '@/core/clock';
import { reportError } from '@/core/reportError';
import { bindTelemetryState } from '@/core/reportEvent';
import { updateAuth } from '@/core/userSlice';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { writeDocument, type DocumentRef } from '@/platform/firestore';
import { share } from '@/platform/share';
import { Survey } from './Survey';

// Jest hoists these mock calls above the imports, so the survey and its helpers already get the
// mocks when they load.
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: jest.fn() }));
// The cloud database as a record of documents by path, written as Firestore writes them.
jest.mock('@/platform/firestore', () => ({
  // References are reduced to their paths, so the learner's document ends up under
  // "survey/learner-1", the key the tests look up.
  topCollection: (name: string) => ({ path: name }),
  documentIn: (parent: { path: string }, id: string) => ({ path: `${parent.path}/${id}` }),
  writeDocument: jest.fn(),
}));

/**
 * Shared by the tests of this file and emptied before each one, so no document carries over.
 */
const documents = new Map<string, Record<string, unknown>>();
const written = jest.mocked(writeDocument);
/**
 * Months count from zero here, so 4 is May.
 */
const AT = Date.UTC(2026, 4, 12, 9, 30);

beforeEach(() => {
  documents.clear();
  clearLoggedEvents();
  jest.mocked(reportError).mockClear();
  jest.mocked(share).mockReset();
  // A reset also drops a queued one-time rejection, but takes the implementation with it, so the
  // in-memory writer is installed again right after.
  written.mockReset();
  written.mockImplementation(async (ref: DocumentRef, data, options = {}) => {
    const path = (ref as unknown as { path: string }).path;
    // With merge, the new fields are laid over the stored ones: { nps: 8 } and then { like: 'x' }
    // gives both. Without it the document is replaced. Merging into an absent document works too,
    // since spreading undefined adds nothing.
    documents.set(path, options.merge ? { ...documents.get(path), ...data } : { ...data });
  });
  // A fixed clock lets `surveyedAt` and `createdAt` be compared with AT exactly.
  setClock(() => AT);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  setClock();
  // Puts back the console methods that the tests spy on.
  jest.restoreAllMocks();
});

/**
 * The default id applies only when `uid` is left out; an explicit null stays null and leaves
 * nobody signed in.
 */
function open({ uid = 'learner-1' }: { uid?: string | null } = {}) {
  const store = makeStore();
  if (uid) store.dispatch(updateAuth({ uid }));
  bindTelemetryState(store.getState);
  // The survey lies on top of Tabs, so going back has a route to return to.
  const rendered = renderStack({ store, screens: { Survey }, initial: [{ name: 'Tabs' }, { name: 'Survey' }] });
  return { store, ...rendered };
}

const events = () => loggedEvents().map((event) => event.name);
/**
 * Gives the parameters of the first event with that name, or undefined when none was sent.
 */
const eventParams = (name: string) => loggedEvents().find((event) => event.name === name)?.params;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Going back unmounts the survey, which runs the cleanup where `close_survey` is decided.
 */
const leave = (navigation: ReturnType<typeof open>['navigation']) => act(() => navigation.goBack());

/** Start, the score, Submit; then each given text and Submit. */
async function answer(score: number, ...texts: string[]) {
  press('Start');
  fireEvent.press(screen.getByTestId(`score-${score}`));
  press('Submit');
  // The number of texts sets where the walk ends: none stops at step 2, one at step 3, two at step
  // 4.
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('survey-text'), text);
    press('Submit');
  }
  // Lets the queued writes and the events that follow them finish.
  await settle();
}

describe('Survey', () => {
  it('marks the learner as surveyed on opening, with nothing answered and nothing written', async () => {
    const { store } = open();
    await settle();
    expect(store.getState().user).toMatchObject({ surveyed: true, surveyedAt: AT, nps: null, surveyCommentsLike: '' });
    expect(events()).toEqual(['show_survey']);
    expect(written).not.toHaveBeenCalled();
    // The close button is drawn from step 2 on, so the greeting has none.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('keeps Submit disabled until a score is chosen, and a later choice replaces the first', async () => {
    const { store, navigation } = open();
    press('Start');
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button must leave the survey on step 1.
    press('Submit');
    expect(screen.getByTestId('survey-step-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score-3'));
    fireEvent.press(screen.getByTestId('score-8'));
    expect(screen.getByTestId('score-3').props.accessibilityState.selected).toBe(false);
    press('Submit');
    await settle();
    expect(screen.getByTestId('survey-step-2')).toBeTruthy();
    expect(store.getState().user.nps).toBe(8);
    expect(documents.get('survey/learner-1')).toEqual({ nps: 8, createdAt: AT, platform: 'ios', version: expect.any(String) });
    expect(eventParams('send_survey_nps')).toMatchObject({ nps: 8 });
    await leave(navigation);
    // A score was chosen, so leaving does not count as closing the survey unanswered.
    expect(events()).not.toContain('close_survey');
  });

  it('stores and merges both texts, empty ones as "", and sends only their lengths', async () => {
    const { store } = open();
    await answer(9, 'The daily goal keeps me going', '');
    expect(store.getState().user).toMatchObject({ nps: 9, surveyCommentsLike: 'The daily goal keeps me going', surveyCommentsDislike: '' });
    expect(documents.get('survey/learner-1')).toEqual({
      nps: 9,
      createdAt: AT,
      platform: 'ios',
      version: expect.any(String),
      like: 'The daily goal keeps me going',
      dislike: '',
    });
    // The score goes first and without merge, then each text alone with merge. The order matters,
    // because a score written after a text would wipe it.
    expect(written.mock.calls.map(([, data, options]) => [Object.keys(data), options?.merge ?? false])).toEqual([
      [['nps', 'createdAt', 'platform', 'version'], false],
      [['like'], true],
      [['dislike'], true],
    ]);
    expect(events()).toEqual(['show_survey', 'send_survey_nps', 'send_survey_like', 'send_survey_dislike']);
    // The text has 29 characters, spaces included.
    expect(eventParams('send_survey_like')).toMatchObject({ nps: 9, like_length: 29 });
    expect(eventParams('send_survey_dislike')).toMatchObject({ nps: 9, like_length: 29, dislike_length: 0 });
    const texts = JSON.stringify(loggedEvents());
    expect(texts).not.toContain('daily goal');
    // The quotes in the pattern make it match whole keys only, so `like_length` passes while a
    // field holding the text itself would fail.
    expect(texts).not.toMatch(/"like"|"dislike"/);
  });

  it('submits a text with the field’s own submit action', async () => {
    open();
    press('Start');
    fireEvent.press(screen.getByTestId('score-4'));
    press('Submit');
    const field = screen.getByTestId('survey-text');
    expect(field.props).toMatchObject({ autoFocus: true, textAlignVertical: 'top', multiline: true });
    fireEvent.changeText(field, 'Audio');
    // Submits through the keyboard's action instead of the button; both lead to the same handler.
    fireEvent(field, 'submitEditing');
    await settle();
    expect(screen.getByTestId('survey-step-3')).toBeTruthy();
    expect(documents.get('survey/learner-1')).toMatchObject({ like: 'Audio' });
  });

  // 6 and 7 lie on either side of the limit for the share offer.
  it.each([
    [6, 'With your help, the app will become better', 'Close'],
    [7, 'Share the app on social media and in group chats!', 'Share the link'],
  ])('after score %i shows "%s" and the button %s', async (score, text, button) => {
    open();
    await answer(score, '', '');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('closes from the last step with a score up to 6', async () => {
    const { stackRoutes } = open();
    await answer(6, '', '');
    press('Close');
    await settle();
    // The survey is gone from the stack and Tabs remains.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Tabs']);
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    [{ shared: false, activity: 'none' }, 'share_result_0', 'none'],
    [{ shared: true, activity: 'com.apple.UIKit.activity.Message' }, 'share_result_1', 'com.apple.UIKit.activity.Message'],
  ])('shares the link; the sheet ending %j sends %s and stays on the last step', async (result, event, activity) => {
    jest.mocked(share).mockResolvedValue(result);
    open();
    await answer(8, 'x', 'y');
    press('Share the link');
    await settle();
    const request = jest.mocked(share).mock.calls[0][0];
    expect(request.link).toBe('https://vastri.app/get');
    // The message is a function of the link, so the test calls it with the requested link to see
    // the full text.
    expect(request.message(request.link)).toBe('I learn medical English with this app. Try for yourself! https://vastri.app/get');
    // `share_link` is sent before the sheet opens and the result after it ends, so they are the
    // last two events in this order.
    expect(events().slice(-2)).toEqual(['share_link', event]);
    expect(eventParams(event)).toMatchObject({ activity });
    expect(screen.getByTestId('survey-step-4')).toBeTruthy();
  });

  // Step 1 here chooses a score without submitting it, which is already enough to keep
  // `close_survey` from being sent.
  it.each([
    ['at the start', 0, true],
    ['with a score chosen but not submitted', 1, false],
    ['after the score', 2, false],
  ])('leaving %s (step %i) sends close_survey: %s', async (_when, step, closeSent) => {
    const { navigation } = open();
    if (step >= 1) {
      press('Start');
      fireEvent.press(screen.getByTestId('score-5'));
    }
    if (step >= 2) press('Submit');
    await settle();
    await leave(navigation);
    expect(events().includes('close_survey')).toBe(closeSent);
  });

  // Only the first write, the score, is rejected; the text that follows reaches the in-memory
  // writer.
  it('reports a failed write, stays advanced and sends no event, and writes the next step anyway', async () => {
    written.mockRejectedValueOnce(new Error('unavailable'));
    const { store } = open();
    await answer(8, 'Clear');
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'unavailable' }), expect.any(String));
    expect(screen.getByTestId('survey-step-3')).toBeTruthy();
    expect(store.getState().user.nps).toBe(8);
    expect(events()).toEqual(['show_survey', 'send_survey_like']);
    // The score never arrived, so the merge creates a document with the text alone.
    expect(documents.get('survey/learner-1')).toEqual({ like: 'Clear' });
  });

  it('writes nothing and sends no write event while nobody is signed in', async () => {
    // The warning is expected in this case, so it is kept out of the test output and checked
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = open({ uid: null });
    await answer(8, 'a', 'b');
    expect(written).not.toHaveBeenCalled();
    expect(events()).toEqual(['show_survey']);
    // The answers still reach the store, which is updated whether or not a write follows.
    expect(store.getState().user).toMatchObject({ nps: 8, surveyCommentsLike: 'a', surveyCommentsDislike: 'b' });
    expect(warn).toHaveBeenCalled();
  });
});
