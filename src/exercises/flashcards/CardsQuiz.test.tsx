/*
 * Takes the cards quiz through its start screen, the hook that draws the next deck, and the quiz
 * itself. quizStore prepares the opened cards, and startQuiz puts a deck in the store and opens
 * the quiz above the start screen. A fixed random source makes decks and directions predictable,
 * and fake timers let a test step over the pause between pages. Tests press options by their text
 * and then compare the stored answers, the results, the reported events and the screens left on
 * the stack.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { reportEvent } from '@/core/reportEvent';
import { seededRandom, setRandomSource } from '@/core/random';
import { setLocale } from '@/i18n/translate';
import { cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import type { ClozeCard } from '@/model/cards';
import { showAlert } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs.types';
import * as haptics from '@/platform/haptics';
import { exerciseStore, renderExerciseStack } from '@/exercises/__fixtures__/exerciseStack';
import { CardsQuiz } from './CardsQuiz';
import { CardsQuizStart } from './CardsQuizStart';
import { answerCardsQuiz, startCardsQuiz } from './cardsQuizSlice';
import { useNextCardsQuizDeck } from './useNextCardsQuizDeck';

jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ success: jest.fn(async () => undefined), error: jest.fn(async () => undefined), tap: jest.fn() }));
jest.mock('@/platform/crypto', () => {
  // The counter lives inside the factory because Jest lifts the mock above the other declarations.
  // It runs on across the tests: the first id ends in 000000000001, the next in 000000000002.
  let n = 0;
  return { randomUUID: () => `00000000-0000-4000-8000-${String((n += 1)).padStart(12, '0')}` };
});

const events = jest.mocked(reportEvent);
const eventNames = () => events.mock.calls.map(([name]) => name);

/**
 * Both ends are included: range(1, 25) has 25 - 1 + 1 = 25 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Level 1 is enough to make a card count as opened.
 */
const opened = (ids: number[]) => Object.fromEntries(ids.map((id) => [id, 1]));
/**
 * Must agree with the German text of the fixture cards, since the tests find and press the options
 * by it.
 */
const translation = (id: number) => `Begriff ${id}`;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mocks above.
  jest.clearAllMocks();
  // A constant source: every page asks "from" English (0.1 is not above 0.6) and shuffles keep their order.
  setRandomSource(() => 0.1);
});
// The random source, the language and the clock are shared by the tests, and startQuiz leaves the
// fake clock running, so all three are put back.
afterEach(() => {
  setRandomSource();
  setLocale('en');
  jest.useRealTimers();
});

/**
 * Without cards of its own a test gets one fixture card per id. When it passes fewer cards, the
 * progress map still covers all the ids, so some levels belong to no card.
 */
function quizStore(ids: number[], { translationLocale = 'de' as string | null, cards = ids.map((id) => fixtureCard(id, id)) as ClozeCard[] } = {}) {
  return exerciseStore({ cards: cardMap(...cards), cardsProgressMap: opened(ids), translationLocale });
}

describe('CardsQuizStart', () => {
  // The last three columns say whether the button is disabled, the warning is shown and the
  // language link is shown. 24 cards are one short of the 25 needed; the third case has cards
  // enough but no language to translate into.
  it.each([
    ['24 opened cards', range(1, 24), 'de', true, true, false],
    ['25 opened cards', range(1, 25), 'de', false, false, false],
    ['an English interface without a translation language', range(1, 30), null, true, false, true],
  ])('%s', async (_name, ids, translationLocale, disabled, warning, link) => {
    await renderExerciseStack({ store: quizStore(ids, { translationLocale }), screens: { CardsQuizStart }, initial: [{ name: 'CardsQuizStart' }] });
    expect(screen.getByRole('button', { name: 'Start Quiz' })).toHaveProperty('props.accessibilityState.disabled', disabled);
    expect(screen.queryByText(/Complete at least 25 new terms/) !== null).toBe(warning);
    expect(screen.queryByText('[English] Choose translation language') !== null).toBe(link);
    // This figure counts all the cards still new to the quiz, 30 in the last case, not the 25 a
    // deck takes.
    expect(within(screen.getByTestId('quiz-new')).getByText(String(ids.length))).toBeTruthy();
    expect(within(screen.getByTestId('quiz-best')).getByText('- 🌟')).toBeTruthy();
    expect(within(screen.getByTestId('quiz-last')).getByText('- 🌟')).toBeTruthy();
  });

  it('starts the deck it shows: 25 of the opened cards', async () => {
    const store = quizStore(range(1, 30));
    const view = await renderExerciseStack({ store, screens: { CardsQuizStart }, initial: [{ name: 'CardsQuizStart' }], opens: ['CardsQuiz'] });
    fireEvent.press(screen.getByRole('button', { name: 'Start Quiz' }));
    // The constant source keeps the order in shuffles, so the deck is simply the first 25 of the
    // 30.
    expect(store.getState().cardsQuiz.currentCardIds).toEqual(range(1, 25));
    expect(view.stackRoutes()).toEqual(['CardsQuizStart', 'CardsQuiz']);
    expect(events).toHaveBeenCalledWith('start_cards_quiz', { count: 0 });
  });
});

describe('useNextCardsQuizDeck', () => {
  it('keeps its deck over a redraw and draws again when the answers change', () => {
    setRandomSource(seededRandom(3));
    const store = quizStore(range(1, 30));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useNextCardsQuizDeck(), { wrapper });
    const first = result.current;
    rerender({});
    // toBe compares identity, so a deck drawn again would fail here even if it held the same
    // cards.
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(answerCardsQuiz({ cardId: 1, score: 2 }));
    });
    expect(result.current).not.toBe(first);
    // The answered card 1 is no longer new, which leaves 29 of the 30.
    expect(result.current.newCards).toEqual(range(2, 30));
  });
});

describe('CardsQuiz', () => {
  async function startQuiz(ids: number[], cards?: ClozeCard[]) {
    // The fake clock must be in place before the screen is drawn, so that the quiz sets its timers
    // on it.
    jest.useFakeTimers();
    const store = quizStore(range(1, 30), cards ? { cards } : {});
    // The deck has to be in the store before the quiz opens, as the screen leaves at once when
    // there is none.
    store.dispatch(startCardsQuiz({ cardIds: ids }));
    const view = await renderExerciseStack({
      store,
      screens: { CardsQuizStart, CardsQuiz },
      initial: [{ name: 'CardsQuizStart' }, { name: 'CardsQuiz' }],
    });
    // Lets promises and effects left over from opening settle inside act before a test looks at
    // the screen.
    await act(async () => undefined);
    return { store, view };
  }
  // Looks inside one page, because earlier pages stay on the screen and the same text may be an
  // option on several of them.
  const page = (id: number) => within(screen.getByTestId(`quiz-page-${id}`));
  const pick = (id: number, text: string) => fireEvent.press(page(id).getByText(text));
  // Covers the whole pause between an answered page and the next.
  const nextPage = () => act(() => jest.advanceTimersByTime(500));

  it('scores 2, 1 and 0, marks the options and moves on 500 ms later', async () => {
    const { store } = await startQuiz(range(1, 25));
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('1/25');
    expect(page(1).getByTestId('quiz-prompt-text')).toHaveTextContent('term1');
    // Right at once.
    pick(1, translation(1));
    expect(haptics.success).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('2 🌟');
    // One millisecond short of the pause: the next page must not be there yet.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('quiz-page-2')).toBeNull();
    await nextPage();
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('2/25');
    // The earlier page takes no presses any more.
    pick(1, translation(3));
    // Wrong, then right.
    pick(2, translation(1));
    // A first wrong choice does not settle the page: it disables that option and leaves one more
    // try, for 1 point instead of 2.
    expect(haptics.error).toHaveBeenCalledTimes(1);
    expect(page(2).getByRole('button', { name: translation(1) })).toHaveProperty('props.accessibilityState.disabled', true);
    pick(2, translation(2));
    // 2 points for card 1 and 1 for card 2.
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('3 🌟');
    await nextPage();
    // Wrong twice: lost, and the right one shows green.
    pick(3, translation(1));
    pick(3, translation(2));
    // After a second miss the page is settled, and the right option is marked without having been
    // pressed.
    expect(page(3).getByRole('button', { name: translation(3) })).toHaveProperty('props.accessibilityState.selected', true);
    expect(page(3).getByTestId('quiz-prompt')).toHaveProperty('props.accessibilityValue.text', 'incorrect');
    // One entry per card: the late press on page 1 added nothing, and neither did the first miss
    // on page 2.
    expect(store.getState().cardsQuiz.history).toEqual([
      { cardId: 1, score: 2 },
      { cardId: 2, score: 1 },
      { cardId: 3, score: 0 },
    ]);
    // Events follow settled cards, not presses: six presses, three events.
    expect(eventNames().filter((name) => name === 'answer_cards_quiz')).toHaveLength(3);
  });

  it('ends at the 25th answer at once, and sends the finish only on Close', async () => {
    const { store, view } = await startQuiz(range(1, 25));
    for (const id of range(1, 24)) {
      pick(id, translation(id));
      await nextPage();
    }
    // No step of the clock follows the last answer, so the result has to appear without the usual
    // pause.
    pick(25, translation(25));
    expect(screen.getByTestId('quiz-result')).toBeTruthy();
    expect(screen.getByText('Your result')).toBeTruthy();
    // 25 cards right at once make 25 × 2 = 50 points. The date comes from the clock, so any number
    // will do.
    expect(store.getState().cardsQuiz.results).toEqual([{ date: expect.any(Number), score: 50, cardIds: range(1, 25) }]);
    expect(eventNames()).not.toContain('finish_cards_quiz');
    // Searches inside the result, since the screen's close icon goes by the same name.
    fireEvent.press(within(screen.getByTestId('quiz-result')).getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(events).toHaveBeenCalledWith('finish_cards_quiz', { score: 50 });
    // A finished quiz has nothing left to lose, so closing it asks no question.
    expect(showAlert).not.toHaveBeenCalled();
    expect(view.stackRoutes()).toEqual(['CardsQuizStart']);
    expect(within(screen.getByTestId('quiz-best')).getByText('50 🌟')).toBeTruthy();
    expect(within(screen.getByTestId('quiz-last')).getByText('50 🌟')).toBeTruthy();
  });

  // Both ways out must meet the same question. The second one leaves through the navigation, which
  // is why leave is given the view.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0])],
    ['the system back', (view: Awaited<ReturnType<typeof startQuiz>>['view']) => act(() => view.navigation.goBack())],
  ])('asks before leaving an unfinished quiz by %s; Exit keeps the answers and stores no result', async (_name, leave) => {
    const { store, view } = await startQuiz(range(1, 25));
    for (const id of range(1, 10)) {
      pick(id, translation(id));
      await nextPage();
    }
    leave(view);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
      'Close Quiz?',
      'All progress will be lost',
      [
        ['Cancel', 'cancel'],
        ['Exit', 'destructive'],
      ],
    ]);
    act(() => buttons[0].onPress?.());
    // Cancel leaves the stack as it was, with the quiz still on top.
    expect(view.stackRoutes()).toEqual(['CardsQuizStart', 'CardsQuiz']);
    act(() => buttons[1].onPress?.());
    await act(async () => undefined);
    expect(view.stackRoutes()).toEqual(['CardsQuizStart']);
    expect(events).toHaveBeenCalledWith('close_cards_quiz');
    expect(store.getState().cardsQuiz.history).toHaveLength(10);
    // A result is stored with the last answer of the deck, so ten answers of 25 leave none,
    // although the answers themselves remain.
    expect(store.getState().cardsQuiz.results).toEqual([]);
  });

  it('goes back to the start screen at once without a deck', async () => {
    jest.useFakeTimers();
    const store = quizStore(range(1, 30));
    // The quiz once lies above the start screen and once stands alone, where there is nothing to
    // go back to; both must end with the start screen as the only route.
    for (const initial of [[{ name: 'CardsQuizStart' as const }, { name: 'CardsQuiz' as const }], [{ name: 'CardsQuiz' as const }]]) {
      const view = await renderExerciseStack({ store, screens: { CardsQuizStart, CardsQuiz }, initial });
      await act(async () => undefined);
      expect(view.stackRoutes()).toEqual(['CardsQuizStart']);
      expect(showAlert).not.toHaveBeenCalled();
      // Takes the first stack away, so that the next round's queries meet just their own screen.
      view.unmount();
    }
  });

  it('offers every other opened card when there are fewer than 6, one button per text', async () => {
    // Card 4 has the asked card's translation, card 3 the same as card 2.
    const cards = [1, 2, 3, 4, 5].map((id) => fixtureCard(id, id));
    // The index is one below the card's id: cards[2] is card 3.
    cards[2] = { ...cards[2], termTranslations: { de: translation(2) } };
    cards[3] = { ...cards[3], termTranslations: { de: translation(1) } };
    cards[4] = { ...cards[4], termTranslations: {} };
    const { store } = await startQuiz([1], cards);
    // Card 5 is in the store, so its absence from the options comes from its missing translation.
    expect(store.getState().cloze.cards[5]).toBeDefined();
    const texts = page(1)
      .getAllByTestId('quiz-option')
      .map((option) => within(option).getByText(/.+/).props.children);
    // Cards 1 and 4 share one text, 2 and 3 the other, and card 5 has none, so five cards give two
    // buttons. Sorting makes the check independent of the order on the page.
    expect(texts.sort()).toEqual([translation(1), translation(2)]);
  });

  it('offers six other opened cards beside the asked one', async () => {
    jest.useFakeTimers();
    const store = quizStore(range(1, 30));
    store.dispatch(startCardsQuiz({ cardIds: [1] }));
    await renderExerciseStack({ store, screens: { CardsQuiz }, initial: [{ name: 'CardsQuiz' }] });
    // Six others and the asked card make seven, though 29 other opened cards are there to choose
    // from.
    expect(page(1).getAllByTestId('quiz-option')).toHaveLength(7);
  });

  it('asks towards English with the article before the term', async () => {
    // 0.9 is above 0.6, so the page shows the translation and offers the English terms.
    setRandomSource(() => 0.9);
    const cards = range(1, 3).map((id) => fixtureCard(id, id));
    // The article becomes part of the option's text, so the right button reads "the term1", not
    // "term1".
    cards[0] = { ...cards[0], article: 'the' };
    await startQuiz([1], cards);
    expect(page(1).getByTestId('quiz-prompt-text')).toHaveTextContent(translation(1));
    expect(page(1).getByText('the term1')).toBeTruthy();
    pick(1, 'the term1');
    // The deck has a single card, so one right answer ends the quiz.
    expect(screen.getByTestId('quiz-result')).toBeTruthy();
  });

  it('asks in the interface language in Polish, whatever translation language was chosen', async () => {
    setLocale('pl');
    const cards = range(1, 3).map((id) => fixtureCard(id, id, ['0']));
    // Each card has both languages, and quizStore chooses "de", so using the chosen language by
    // mistake would show the German text.
    for (const card of cards) card.termTranslations = { de: translation(card.id), pl: `Termin ${card.id}` };
    await startQuiz([1], cards);
    expect(page(1).getByText('Termin 1')).toBeTruthy();
    expect(page(1).queryByText(translation(1))).toBeNull();
  });
});
