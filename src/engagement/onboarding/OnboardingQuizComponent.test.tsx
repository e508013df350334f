/*
 * Renders the quiz and text steps against a fresh in-memory store, presses rows by their visible
 * text, and checks what the learner sees, what the store holds and which events go out. Events are
 * a mock, so a test can read the calls in order or hold one back to prove what waits for it. The
 * helper `ask` gives each quiz its own store and `onNext` spy, while the mock is shared and is
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { reportEvent } from '@/core/reportEvent';
import { Colors } from '@/core/theme/colors';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { OnboardingQuizComponent, type OnboardingQuizProps } from './OnboardingQuizComponent';
import { OnboardingTextComponent } from './OnboardingTextComponent';
import type { QuizOption } from './onboardingConfig';

// The factory replaces the whole module, so `bindTelemetryState` has to be supplied as well for
// code that imports it while the store is built. `reportEvent` must return a promise because the
// quiz awaits it.
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));

const calls = () => jest.mocked(reportEvent).mock.calls;
/**
 * The ids are deliberately out of alphabetical order: sorted they run books, exam, fun, interview,
 * practice, so a stored answer shows whether it was sorted.
 */
const goals: QuizOption[] = ['exam', 'interview', 'practice', 'fun', 'books'].map((id) => ({ id, title: `Goal ${id}` }));
/**
 * Only the nurse row has a hint, which lets one list cover rows with and without it.
 */
const professions: QuizOption[] = ['doctor', 'nurse'].map((id) => ({ id, title: `Job ${id}`, hint: id === 'nurse' ? 'Care' : undefined }));

/**
 * `props` is spread last, so a test may replace the title or even `onNext`; in that case the
 * returned spy is not the one called.
 */
function ask(props: Partial<OnboardingQuizProps> & Pick<OnboardingQuizProps, 'name' | 'options'>) {
  const { store } = createAppStore(createMemoryKeyValueStore());
  const onNext = jest.fn();
  render(
    <Provider store={store}>
      <OnboardingQuizComponent title="Question" onNext={onNext} {...props} />
    </Provider>,
  );
  return { store, onNext };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads the accessibility state of the standard row, so it works only where `Option` is drawn and
 * not with a custom `renderItem`.
 */
const checked = (id: string) => screen.getByTestId(`option-${id}`).props.accessibilityState.checked as boolean;
/**
 * Styles arrive as nested arrays. They are flattened three levels deep and the last colour found
 * wins, which is how React Native resolves them too.
 */
const labelColour = (text: string) => [screen.getByText(text).props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined);
/**
 * An empty async `act` lets pending promises and the state updates they cause settle before the
 * next expectation.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('OnboardingQuizComponent', () => {
  it('with a limit of 3 refuses a fourth answer and greys the unchosen rows; taking one out frees them', () => {
    ask({ name: 'goals', options: goals, multiselect: true, maxChoiceNumber: 3 });
    // The first three presses fill the limit, so the press on `fun` is dropped.
    for (const id of ['exam', 'interview', 'practice', 'fun']) press(`Goal ${id}`);
    expect(goals.map((goal) => checked(goal.id))).toEqual([true, true, true, false, false]);
    expect(labelColour('Goal fun')).toBe(Colors.secondaryText);
    expect(labelColour('Goal exam')).toBe(Colors.blue);
    press('Goal interview');
    expect(labelColour('Goal books')).toBe(Colors.blue);
    // Taking out `interview` left two answers, so `fun` now fits as the third.
    press('Goal fun');
    expect(goals.map((goal) => checked(goal.id))).toEqual([true, false, true, true, false]);
  });

  it('stores a multiple choice sorted, sends one event per id and then the list, and moves on after it', async () => {
    // Will hold the resolver of the pending `select_goals` event, so the test decides when that
    // event is done.
    let release: () => void = () => undefined;
    jest.mocked(reportEvent).mockImplementation(async (name) => {
      if (name === 'select_goals') await new Promise<void>((resolve) => (release = resolve));
    });
    const { store, onNext } = ask({ name: 'goals', options: goals, multiselect: true });
    press('Goal practice');
    press('Goal exam');
    press('Continue');
    await flush();
    expect(store.getState().user).toMatchObject({ goals: ['exam', 'practice'], quizAnswers: { goals: ['exam', 'practice'] } });
    // The presses came as practice, exam; the events follow the sorted selection instead. The two
    // id events are started before the list event, which alone is held back here.
    expect(calls()).toEqual([['select_goals_exam'], ['select_goals_practice'], ['select_goals', { value: 'exam,practice' }]]);
    expect(onNext).not.toHaveBeenCalled();
    await act(async () => release());
    expect(onNext).toHaveBeenCalledWith(['exam', 'practice']);
    // `mockClear` in `beforeEach` forgets calls but keeps the implementation, so without this line
    // later tests would inherit the blocking one.
    jest.mocked(reportEvent).mockImplementation(async () => undefined);
  });

  it('stores a single choice as its id, keeps a chosen answer chosen, and moves on once for a double press', async () => {
    const { store, onNext } = ask({ name: 'profession', options: professions });
    press('Job doctor');
    press('Job doctor');
    expect(checked('doctor')).toBe(true);
    press('Continue');
    press('Continue');
    await flush();
    expect(store.getState().user.profession).toBe('doctor');
    expect(store.getState().user.quizAnswers).toEqual({ profession: 'doctor' });
    expect(calls()).toEqual([['select_profession_doctor']]);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledWith('doctor');
    // The quiz stays mounted here after moving on, and its button remains disabled, so a late
    // press cannot move on a second time.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('does nothing on Continue while nothing is chosen', async () => {
    const { store, onNext } = ask({ name: 'profession', options: professions });
    press('Continue');
    await flush();
    expect(onNext).not.toHaveBeenCalled();
    expect(store.getState().user.quizAnswers).toEqual({});
  });

  it('ignores presses on answers while disabled, and draws no Continue with hideNext', () => {
    ask({ name: 'profession', options: professions, disabled: true, hideNext: true });
    press('Job nurse');
    expect(checked('nurse')).toBe(false);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByText('Care')).toBeTruthy();
  });

  it('draws section headers within the list, and calls title functions at each drawing', () => {
    let language = 'first';
    const { store } = ask({
      name: 'nativeLanguage',
      isSectioned: true,
      title: () => `Title in ${language}`,
      options: [
        { title: () => `Best in ${language}`, data: [{ id: 'de', title: 'Deutsch' }] },
        { title: undefined, data: [{ id: 'other', title: 'Other' }] },
      ],
    });
    expect(screen.getByText('Best in first')).toBeTruthy();
    // Changing the variable redraws nothing by itself. The press on an answer changes the
    // selection, and that redraw calls the title functions again.
    language = 'second';
    press('Deutsch');
    expect(screen.getByText('Title in second')).toBeTruthy();
    expect(screen.getByText('Best in second')).toBeTruthy();
    expect(screen.getByTestId('quiz-nativeLanguage')).toHaveProp('stickyHeaderIndices', []);
    // An answer was chosen but `Continue` was not pressed, so the store must still be empty.
    expect(store.getState().user.quizAnswers).toEqual({});
  });

  it('hands the option props to renderItem in place of the standard row', () => {
    const renderItem = jest.fn(() => null);
    ask({ name: 'courses', options: goals.slice(0, 2), multiselect: true, maxChoiceNumber: 3, renderItem });
    // `interview` has index 1, hence a delay of 100 * 1 = 100 milliseconds.
    expect(renderItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'interview', delay: 100, text: 'Goal interview', selected: false, multiselect: true, deactivated: false }),
    );
    expect(screen.queryByTestId('option-exam')).toBeNull();
  });
});

describe('OnboardingTextComponent', () => {
  it('shows its title and text, and calls onNext once on Continue', () => {
    const onNext = jest.fn();
    render(<OnboardingTextComponent title={() => 'A title'} subtitle="A text" onNext={onNext} />);
    expect(screen.getByText('A title')).toBeTruthy();
    expect(screen.getByText('A text')).toBeTruthy();
    press('Continue');
    press('Continue');
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
