/*
 * Tests the cloze card from the cutting of its sentence up to the drawn card with its gap, badge,
 * rating, reset and speech controls. Components are rendered around a real store built by a
 * fixture, while navigation, dialogs, sign-in and the database are replaced by mocks, so a test
 * presses something and then reads the store or the mock's calls. The mocks and the signed-in user
 * are shared by the whole file and are put back before each test. The card also remembers at
 * module level which missing gap texts it has reported, and that memory lasts from one test to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { clozeStore } from '@/cloze/__fixtures__/clozeStore';
import { Colors } from '@/core/theme/colors';
import { getFontSize } from '@/core/theme/fontSize';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { showAlert } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs.types';
import { getVolume, setVolume } from '@/platform/volume';
import { ProgressDots } from '@/core/widgets/ProgressDots';
import { RatingPanel } from '@/core/widgets/RatingPanel';

import { sentenceParts } from './sentenceParts';
import { TaskCard, type TaskCardHandle, type TaskCardProps } from './TaskCard';
import { VoicingButton } from './VoicingButton';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The variable is read when the hook is called, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, as the cards are rendered without a navigator around them; the
  // rest of the library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));
/**
 * An object rather than a plain value, so that a test can sign a user in by setting the field; the
 * mocked function reads it at the moment of the call.
 */
const mockAuth = { uid: undefined as string | undefined };
jest.mock('@/platform/auth', () => ({ currentUserId: () => mockAuth.uid }));
jest.mock('@/platform/firestore', () => ({
  // The collection is reduced to its name, so an assertion can tell which collection a document
  // was written to.
  topCollection: (name: string) => ({ name }),
  addDocument: jest.fn(async () => 'new-id'),
}));

// eslint-disable-next-line import/first
import { addDocument } from '@/platform/firestore';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked write goes on resolving
  // to its id.
  jest.clearAllMocks();
  mockAuth.uid = undefined;
  clearRecordedErrors();
  // Keeps expected error output out of the test log; the spies are removed again after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Element = ReturnType<typeof screen.getByTestId>;
/** The drawn texts under an element, in order, blanks kept. */
const rawTextsIn = (element: Element): string[] =>
  element.findAll((node: Element) => node.type === 'Text' && typeof node.props.children === 'string').map((node: Element) => node.props.children);
/** The drawn texts as the learner reads them: non-breaking blanks read as blanks. */
const textsIn = (element: Element) => rawTextsIn(element).map((text) => text.replace(/\u00a0/g, ' '));
/**
 * Styles arrive as nested arrays in which later entries win, so they are merged first. An element
 * without a style gives an empty object, and the assertion then fails on the missing value instead
 * of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('sentenceParts', () => {
  it('finds a capitalised gap text in a lower-case sentence, with one blank on each side of the gap', () => {
    // The match starts at index 18 and is 5 long, so the tail begins at index 23 with the blank
    // after the gap. That blank is a piece of its own, while the other blanks stay at the end of
    // the word before them.
    expect(sentenceParts('we will check her aorta tomorrow', 'Aorta')).toEqual({
      head: ['we ', 'will ', 'check ', 'her '],
      tail: [' ', 'tomorrow'],
      found: true,
    });
  });

  it.each([
    ['a letter whose lower case is longer', 'İstanbul clinic: the heart is fine', 'heart'],
    ['two blanks in a row', 'The  heart beats', 'HEART'],
    ['the gap at the start', 'Heart rate is up', 'heart'],
    ['the gap at the end', 'Listen to the heart', 'heart'],
  ])('cuts exactly around the matched text with %s', (_name, fullText, replaced) => {
    const { head, tail, found } = sentenceParts(fullText, replaced);
    expect(found).toBe(true);
    // The expected position is found on the untouched sentence by a case-insensitive search,
    // independently of how the tested function finds it. The terms in the table hold no characters
    // special to a regular expression.
    const at = fullText.search(new RegExp(replaced, 'i'));
    expect(head.join('')).toBe(fullText.slice(0, at));
    expect(tail.join('')).toBe(fullText.slice(at + replaced.length));
    // No piece holds two blanks, and none starts with a blank unless it is one.
    expect([...head, ...tail].filter((piece) => piece !== ' ' && !/^[^ ]+ ?$/.test(piece))).toEqual([]);
  });

  it.each([
    ['a gap text that is not in the sentence', 'The lungs are clear.', 'heart'],
    ['an empty gap text', 'The lungs are clear.', ''],
  ])('keeps the whole sentence before the gap for %s', (_name, fullText, replaced) => {
    // The last piece gains a blank that the sentence does not have, which keeps the gap drawn
    // after it apart from the full stop. An empty gap text must count as not found, although a
    // plain string search would find it at index 0.
    expect(sentenceParts(fullText, replaced)).toEqual({ head: ['The ', 'lungs ', 'are ', 'clear. '], tail: [], found: false });
  });
});

describe('TaskCard', () => {
  // The term is capitalised while the sentence has it in lower case, so these defaults also
  // exercise the case-insensitive match. Progress 0 makes the card a new one.
  const props: TaskCardProps = { id: 7, fullText: 'we will check her aorta tomorrow', replaced: 'Aorta', input: '', progress: 0 };

  // The first argument overrides card props, the second sets fields of the store. The overrides
  // are not remembered: a later rerender has to pass again whatever it wants to keep.
  function draw(extra: Partial<TaskCardProps> = {}, fields = {}) {
    const { store, wrapper } = clozeStore(fields);
    const utils = render(<TaskCard {...props} {...extra} />, { wrapper });
    return { store, ...utils };
  }

  it('draws the head, a gap as wide as the term, and the tail in one wrapping row', () => {
    draw();
    const sentence = screen.getByTestId('task-sentence');
    expect(flat(sentence)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // The fifth text is the invisible measuring text, which shows the term in its own spelling and
    // not as the sentence has it. The input is no text element and so does not appear here.
    expect(textsIn(sentence)).toEqual(['we ', 'will ', 'check ', 'her ', 'Aorta', ' ', 'tomorrow']);
    // A browser drops a blank at the end of a wrapping row's element: the blanks around
    // the gap must be non-breaking ones so they stay visible.
    expect(rawTextsIn(sentence).filter((text) => text.includes(' '))).toEqual([]);
    // The measuring text is hidden from accessibility, so the query has to ask for hidden
    // elements.
    const measure = screen.getByTestId('task-gap-measure', { includeHiddenElements: true });
    expect(flat(measure)).toMatchObject({ opacity: 0, fontSize: getFontSize(18) });
    // The input takes its width from the measuring text plus 4 for the caret; this fits only while
    // both use the same font size.
    expect(flat(screen.getByTestId('task-input'))).toMatchObject({ position: 'absolute', left: 0, right: -4, fontSize: getFontSize(18) });
  });

  // Only a first character that differs from its own upper case switches capitals off. The digit 5
  // equals its upper case, so it is treated like a capital letter.
  it.each([
    ['a lower-case letter', 'aorta', 'none'],
    ['an upper-case letter', 'Aorta', 'sentences'],
    ['a digit', '5 mg', 'sentences'],
  ])('capitalises the input for a term starting with %s', (_name, replaced, expected) => {
    draw({ replaced, fullText: `take ${replaced} now` });
    const input = screen.getByTestId('task-input');
    expect(input.props.autoCapitalize).toBe(expected);
    expect(input.props).toMatchObject({ autoCorrect: false, spellCheck: false, autoComplete: 'off' });
  });

  it('shows the term in red as placeholder with showDifference', () => {
    // The ordinary placeholder is passed as well, to prove that the term takes precedence over it.
    draw({ showDifference: true, placeholder: 'x' });
    const input = screen.getByTestId('task-input');
    expect(input.props.placeholder).toBe('Aorta');
    expect(input.props.placeholderTextColor).toBe(Colors.red);
  });

  // The article matters only once the card is answered, and one without an entry in the colour map
  // falls back to the brown background. The text colour does not depend on the article.
  it.each([
    ['not answered', {}, Colors.blueExtraPale, Colors.blue],
    ['answered', { answered: true }, Colors.brownPale, Colors.border],
    ['answered with a known article', { answered: true, article: 'die' }, Colors.pinkPale, Colors.border],
    ['answered with an unknown article', { answered: true, article: 'the' }, Colors.brownPale, Colors.border],
  ])('paints the gap %s', (_name, extra, background, colour) => {
    draw(extra);
    expect(flat(screen.getByTestId('task-input'))).toMatchObject({ backgroundColor: background, color: colour });
  });

  it('draws a sentence without its gap text whole, with the gap after it, and reports it once', () => {
    // The report is remembered by card id, sentence and term for as long as the module lives.
    // Another test in this file using the same three values would record no error, so this
    // combination has to stay unique.
    const { rerender } = draw({ fullText: 'The lungs are clear.', replaced: 'heart' });
    expect(textsIn(screen.getByTestId('task-sentence'))).toEqual(['The ', 'lungs ', 'are ', 'clear. ', 'heart']);
    // Only the typed text changes here, as it does while the learner types; that must not report
    // the same card again.
    rerender(<TaskCard {...props} fullText="The lungs are clear." replaced="heart" input="h" />);
    expect(recordedErrors()).toHaveLength(1);
    expect(String(recordedErrors()[0].error)).toContain('card 7');
  });

  it('shows the new badge for a card never answered until the answered card is locked', () => {
    const { rerender } = draw();
    expect(screen.getByText('New')).toBeTruthy();
    // The progress rises while the card is still editable. The badge is decided only on mounting
    // and when editable changes, so it stays.
    rerender(<TaskCard {...props} progress={5} />);
    expect(screen.getByText('New')).toBeTruthy();
    // Locking the card makes the decision run again with the latest progress, 5, and the badge
    // goes.
    rerender(<TaskCard {...props} progress={5} editable={false} />);
    expect(screen.queryByText('New')).toBeNull();
  });

  it('shows no badge for a card with progress, and the rating only once not editable', () => {
    const { rerender } = draw({ progress: 2 });
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('star-1')).toBeNull();
    rerender(<TaskCard {...props} progress={2} editable={false} />);
    expect(screen.getByTestId('star-1')).toBeTruthy();
    expect(screen.getByTestId('task-input').props.editable).toBe(false);
  });

  it('has neither rating nor badge nor top row in the read-only preview', () => {
    // The default progress of 0 would call for the badge and the locked state for the rating, so
    // their absence is due to the hidden progress alone.
    draw({ editable: false, showProgress: false });
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('star-1')).toBeNull();
    expect(screen.queryByTestId('progress-dots')).toBeNull();
  });

  it('shows the instruction and the reset control when asked', () => {
    draw({ showTaskText: true, showResetProgress: true });
    expect(flat(screen.getByText('Enter the missing word in the sentence'))).toMatchObject({ fontStyle: 'italic', fontSize: getFontSize(12) });
    expect(screen.getByText('Reset progress')).toBeTruthy();
  });

  it('passes typing and the submit key on, and focuses through its handle', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    const ref = createRef<TaskCardHandle>();
    draw({ onChangeText, onSubmit, ref });
    fireEvent.changeText(screen.getByTestId('task-input'), 'aor');
    fireEvent(screen.getByTestId('task-input'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('aor');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // This value reports the submit key without taking the focus away, so the keyboard stays open
    // between answers.
    expect(screen.getByTestId('task-input').props.submitBehavior).toBe('submit');
    expect(ref.current?.getInputRef()).toBeTruthy();
    expect(() => ref.current?.focusOnInput()).not.toThrow();
  });

  it('offers the keyboard without suggestions on Android', () => {
    const os = Platform.OS;
    // The card reads the platform while rendering, so overriding it before drawing is enough.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      draw();
      expect(screen.getByTestId('task-input').props.keyboardType).toBe('visible-password');
    } finally {
      // Restored even when the assertion fails, so that later tests do not run as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('ProgressDots', () => {
  // A partly learned card has its reached dots in the pale blue and the rest in grey; at 5 of 5
  // the dots change to the full blue.
  it.each([
    [3, [Colors.bluePale, Colors.bluePale, Colors.bluePale, Colors.grey, Colors.grey]],
    [5, Array(5).fill(Colors.blue)],
    [0, Array(5).fill(Colors.grey)],
  ])('progress %i', (progress, colours) => {
    render(<ProgressDots progress={progress} />);
    expect(screen.getAllByTestId(/^progress-dot-/).map((dot) => flat(dot).backgroundColor)).toEqual(colours);
    expect(flat(screen.getByTestId('progress-dot-0'))).toMatchObject({ width: 8, height: 8 });
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<ProgressDots progress={1} onPress={onPress} max={3} />);
    expect(screen.getAllByTestId(/^progress-dot-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('progress-dots'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ResetProgressButton', () => {
  it('asks first, and the confirmation sets the card back to 2', () => {
    // The store needs its own progress for the card: the reset acts on the store, while the
    // progress prop only feeds the drawing.
    const { store, wrapper } = clozeStore({ cardsProgressMap: { 7: 5 } });
    render(<TaskCard id={7} fullText="Take a deep breath." replaced="breath" progress={5} showResetProgress />, { wrapper });
    fireEvent.press(screen.getByText('Reset progress'));
    // The mocked dialog shows nothing, so its buttons are taken from the recorded call and pressed
    // by hand below.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message]).toEqual(["Reset card's progress?", "Set card's progress to 2/5 to show it again later."]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    // Cancelling may have no handler at all, hence the optional call; the stored 5 must survive
    // it.
    buttons[0].onPress?.();
    expect(store.getState().cloze.cardsProgressMap[7]).toBe(5);
    // Wrapped in act because the store change can redraw mounted components.
    act(() => buttons[1].onPress?.());
    expect(store.getState().cloze.cardsProgressMap[7]).toBe(2);
  });
});

describe('RatingPanel and RateCard', () => {
  // A rating of 2 counts as low and asks for a report, 4 does not; both are passed on and thanked
  // for.
  it.each([
    [4, false],
    [2, true],
  ])('pressing star %i rates it; a report is asked for: %s', (stars, report) => {
    const onRate = jest.fn();
    const onReport = jest.fn();
    render(<RatingPanel entityId="d1" type="dialog" onRate={onRate} onReport={onReport} />);
    expect(screen.getByText('Please rate this dialogue')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`star-${stars}`));
    expect(onRate).toHaveBeenCalledWith({ id: 'd1', type: 'dialog', rating: stars });
    expect(onReport).toHaveBeenCalledTimes(report ? 1 : 0);
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });

  // A filled star is recognised by its icon name, searched for anywhere under the star's element.
  const isFilled = (n: number) => screen.getByTestId(`star-${n}`).findAll((node: Element) => node.props.name === 'star').length > 0;

  it('starts from the earlier rating and keeps its own choice afterwards', () => {
    const { rerender } = render(<RatingPanel entityId={1} oldRating={4} />);
    expect([1, 2, 3, 4, 5].map(isFilled)).toEqual([true, true, true, true, false]);
    // The earlier rating is only a starting value: a different one arriving later must not change
    // the stars already shown.
    rerender(<RatingPanel entityId={1} oldRating={1} />);
    expect([1, 2, 3, 4, 5].map(isFilled)).toEqual([true, true, true, true, false]);
  });

  it('stores the rating, writes it for a signed-in user, and opens the report for a low one', async () => {
    // Set before the press, because the user id is read when the rating is saved.
    mockAuth.uid = 'user-1';
    const { store, wrapper } = clozeStore();
    render(<TaskCard id={7} fullText="the aorta" replaced="aorta" progress={1} editable={false} />, { wrapper });
    // The asynchronous act lets the promise of the mocked write settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('star-2')));
    expect(store.getState().cloze.ratedCards[7]).toBe(2);
    expect(addDocument).toHaveBeenCalledWith({ name: 'cloze_cards_ratings' }, { id: 7, rating: 2, uid: 'user-1' });
    expect(mockNavigate).toHaveBeenCalledWith('ReportClozeMistake', { cardId: 7 });
  });

  it('keeps a rating local with nobody signed in, and asks no report for 5 stars', async () => {
    // The card takes its earlier rating from the store by card id, which is why the third star is
    // already filled before the press.
    const { store, wrapper } = clozeStore({ ratedCards: { 7: 3 } });
    render(<TaskCard id={7} fullText="the aorta" replaced="aorta" progress={1} editable={false} />, { wrapper });
    expect(isFilled(3)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('star-5')));
    expect(store.getState().cloze.ratedCards[7]).toBe(5);
    // Without a user id the save returns before it touches the database, yet the store has the new
    // rating.
    expect(addDocument).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('VoicingButton', () => {
  // Takes the first node with a textual name, which is the icon; its name tells whether speech is
  // shown as on or off.
  const icon = () => screen.getByTestId('voicing-button').findAll((node: Element) => typeof node.props.name === 'string')[0].props.name;

  // The columns after the title are the speech setting and volume before the press, then both
  // after it. Only switching speech on at volume 0 changes the volume.
  it.each([
    ['turning speech on raises a muted device to 0.5', false, 0, true, 0.5],
    ['turning speech on leaves an audible volume alone', false, 0.3, true, 0.3],
    ['turning speech off leaves a muted device alone', true, 0, false, 0],
  ])('%s', async (_name, speechEnabled, volume, after, volumeAfter) => {
    // The volume belongs to the device and not to the store, so it is set separately before
    // rendering.
    await setVolume(volume);
    const { store, wrapper } = clozeStore({ speechEnabled });
    render(<VoicingButton />, { wrapper });
    expect(icon()).toBe(speechEnabled ? 'volume-high' : 'volume-variant-off');
    await act(async () => fireEvent.press(screen.getByTestId('voicing-button')));
    expect(store.getState().cloze.speechEnabled).toBe(after);
    expect(await getVolume()).toBe(volumeAfter);
    expect(icon()).toBe(after ? 'volume-high' : 'volume-variant-off');
  });

  it('never raises the volume of a muted device when it is shown', async () => {
    await setVolume(0);
    const { wrapper } = clozeStore({ speechEnabled: true });
    render(<VoicingButton />, { wrapper });
    // Gives effects and promises started on mounting a chance to finish, so that a late volume
    // change would be caught.
    await act(async () => undefined);
    expect(await getVolume()).toBe(0);
  });

  it('ignores presses while disabled', async () => {
    const { store, wrapper } = clozeStore({ speechEnabled: true });
    render(<VoicingButton disabled />, { wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('voicing-button')));
    expect(store.getState().cloze.speechEnabled).toBe(true);
  });
});
