/*
 * Runs the report screen on a real navigation stack and store; only the sending call, the error
 * reporter and the alert are mocked. Each test opens the screen, lets pending work settle, and
 * then acts on the form through its labels and test ids. The stack starts with the training below
 * the report, so closing shows up as the report's route being gone. The mocks and the interface
 * language outlive a single test, which is why they are put back around each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { reportMistake } from '@/core/api/reportMistake';
import { reportError } from '@/core/reportError';
import { setLocale } from '@/i18n/translate';
import { fixtureCard } from '@/model/__fixtures__/clozeCards';
import { setTranslationLocale } from '@/model/clozeSlice';
import { showAlert } from '@/platform/dialogs';
import { MAX_REPORT_LENGTH } from './mistakeReportText';
import { ReportClozeMistake } from './ReportClozeMistake';

// Jest hoists these calls above the imports, so the screen under test gets the mocked modules too.
jest.mock('@/core/api/reportMistake', () => ({ reportMistake: jest.fn(async () => undefined) }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));

const sent = jest.mocked(reportMistake);
const alerts = jest.mocked(showAlert);

/**
 * The gaps in the translations matter: both maps have Polish and Spanish, only the term has
 * English, and neither has German. The language cases at the end rely on this.
 */
const card = {
  ...fixtureCard(7, 7, ['0'], 'fever'),
  fullText: 'The patient has a fever.',
  termTranslations: { pl: 'gorączka', es: 'fiebre', en: 'fever (en)' },
  fullTextTranslations: { pl: 'Pacjent ma gorączkę.', es: 'El paciente tiene fiebre.' },
};

/**
 * The setup runs before the first render, so the screen never draws without the state a test asks
 * for.
 */
function open(setup: (store: ReturnType<typeof makeStore>) => void = () => {}) {
  const store = makeStore({ cards: { 7: card } });
  setup(store);
  const rendered = renderStack({
    store,
    screens: { ReportClozeMistake },
    initial: [{ name: 'ClozeTraining' }, { name: 'ReportClozeMistake', params: { cardId: 7 } }],
  });
  return { store, ...rendered };
}

/**
 * Finds the label, not the button; fireEvent climbs from it to the nearest press handler and skips
 * a disabled one.
 */
const submit = () => screen.getByText('Submit');
const submitDisabled = () => screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled;

beforeEach(() => {
  // The reset also drops the rejection set by the failure test. A resolved promise must then be
  // given again, because the screen chains a catch onto whatever the call returns.
  sent.mockReset();
  sent.mockResolvedValue(undefined);
  alerts.mockClear();
  jest.mocked(reportError).mockClear();
});
// The language is module state, and the other tests look up labels by their English text.
afterEach(() => setLocale('en'));

describe('ReportClozeMistake', () => {
  it('replaces a typed text with the label of a chosen reason, which can then be edited', async () => {
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('report-text'), 'typo');
    fireEvent.press(screen.getByText('Factual mistake'));
    expect(screen.getByTestId('report-text').props.value).toBe('Factual mistake');
    fireEvent.changeText(screen.getByTestId('report-text'), 'Factual mistake: wrong dose');
    expect(screen.getByTestId('report-text').props.value).toBe('Factual mistake: wrong dose');
  });

  it('empties the text for "Other", puts the focus in the field and keeps Submit disabled until something is typed', async () => {
    // The spy goes on the prototype before the screen opens, as the field's instance does not
    // exist yet.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open();
    await settle();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Incorrect translation'));
    expect(submitDisabled()).toBe(false);
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Other'));
    expect(screen.getByTestId('report-text').props.value).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    expect(submitDisabled()).toBe(true);
    // Blanks alone trim down to an empty report, so the button stays disabled and the press below
    // sends nothing.
    fireEvent.changeText(screen.getByTestId('report-text'), '   ');
    expect(submitDisabled()).toBe(true);
    fireEvent.press(submit());
    expect(sent).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('report-text'), 'The sentence is odd');
    expect(submitDisabled()).toBe(false);
  });

  it('turns a pasted text of three lines into one line', async () => {
    open();
    await settle();
    // The Windows line break must become one space, not two.
    fireEvent.changeText(screen.getByTestId('report-text'), 'first\nsecond\r\nthird');
    expect(screen.getByTestId('report-text').props.value).toBe('first second third');
  });

  it('sends the trimmed text, closes and thanks', async () => {
    const { stackRoutes } = open();
    await settle();
    fireEvent.changeText(screen.getByTestId('report-text'), '  wrong article \n');
    fireEvent.press(submit());
    await settle();
    expect(sent).toHaveBeenCalledWith('wrong article', 7);
    expect(stackRoutes().map((route) => route.name)).toEqual(['ClozeTraining']);
    expect(alerts).toHaveBeenCalledWith('Thank you!');
  });

  it('caps a long text', async () => {
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('report-text'), 'x'.repeat(MAX_REPORT_LENGTH + 500));
    fireEvent.press(submit());
    await settle();
    // Checks what was sent rather than what the field shows, so the cap may be applied at either
    // step.
    expect(sent.mock.calls[0][0]).toHaveLength(MAX_REPORT_LENGTH);
  });

  it('still thanks when the write fails, and reports the failure', async () => {
    sent.mockRejectedValue(new Error('permission-denied'));
    open();
    await settle();
    fireEvent.press(screen.getByText('Incorrect translation'));
    fireEvent.press(submit());
    // The rejection reaches the screen's catch only after pending promises have run.
    await settle();
    expect(alerts).toHaveBeenCalledWith('Thank you!');
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Card ID = 7', 'reportMistake');
  });

  // The columns are the interface language, the language chosen for cards, and the expected term
  // and sentence. In the German row both lookups miss: the term falls back to its English text,
  // and the sentence, having none, stays empty. With English and nothing chosen even the term's
  // English text is not shown.
  it.each([
    ['a Polish interface', 'pl', null, 'gorączka', 'Pacjent ma gorączkę.'],
    ['an English interface with Spanish chosen', 'en', 'es', 'fiebre', 'El paciente tiene fiebre.'],
    ['an English interface with nothing chosen', 'en', null, '', ''],
    ['a German interface, the card lacking German', 'de', null, 'fever (en)', ''],
  ])('shows the card in %s', async (_case, locale, chosen, term, sentence) => {
    // Must come before opening, since the language is read while the screen renders.
    setLocale(locale);
    open((store) => store.dispatch(setTranslationLocale({ locale: chosen })));
    await settle();
    expect(screen.getByText('The patient has a fever.')).toBeTruthy();
    expect(screen.getByTestId('term-translation').props.children).toBe(term);
    expect(screen.getByTestId('sentence-translation').props.children).toBe(sentence);
  });
});
