/*
 * Checks the word list first through its plain functions, filterDictionary and answerCounts, and
 * then as a screen drawn in a navigation stack. For the screen, open builds a store from the cloze
 * fields a test gives, and what is listed is read back from the rows' test ids. Speech and alerts
 * are mocked, so a test looks up the recorded call and presses an alert's button by calling its
 * handler.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { exerciseStore, renderExerciseStack } from '@/exercises/__fixtures__/exerciseStack';
import { answerCardsQuiz } from '@/exercises/flashcards/cardsQuizSlice';
import { setLocale } from '@/i18n/translate';
import { answer, cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import type { ClozeCard } from '@/model/cards';
import type { ClozeState } from '@/model/clozeState';
import { showAlert } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs.types';
import { speak } from '@/platform/speech';
import { Dictionary } from './Dictionary';
import { answerCounts, filterDictionary } from './dictionaryList';

jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/speech', () => ({ speak: jest.fn(), stop: jest.fn(), setDefaultLanguage: jest.fn(), defaultLanguage: () => 'en_US' }));

beforeEach(() => jest.clearAllMocks());
// The interface language is shared by the tests of the file, so one that changes it must not pass
// it on.
afterEach(() => setLocale('en'));

const card = (id: number, term: string, extra: Partial<ClozeCard> = {}): ClozeCard => ({ ...fixtureCard(id, id), term, ...extra });

describe('filterDictionary', () => {
  const cards = [
    { ...card(1, 'Abdomen'), progress: 1 },
    { ...card(2, 'abscess'), progress: 0 },
    { ...card(3, 'Cab'), progress: 2 },
    { ...card(4, 'ABC'), progress: 0 },
  ];
  // The search is a plain prefix: "Ab" finds Abdomen, abscess and ABC but not Cab, where it stands
  // later in the word. A leading space counts as part of the text, and "(" or "ab.*" are ordinary
  // characters, not a pattern.
  it.each([
    ['all', '', [1, 2, 3, 4]],
    ['opened', '', [1, 3]],
    ['all', 'Ab', [1, 2, 4]],
    ['all', ' Ab', []],
    ['opened', 'ab', [1]],
    ['all', '(', []],
    ['all', 'ab.*', []],
  ] as const)('%s cards, search %j', (segment, search, ids) => {
    expect(filterDictionary(cards, segment, search).map((listed) => listed.id)).toEqual(ids);
  });

  it('counts answers per card once per history', () => {
    const history = [answer(1), answer(2, false), answer(1, false)];
    // toBe asks for the very same map, which shows that the second call did not count again.
    expect(answerCounts(history)).toBe(answerCounts(history));
    expect([...answerCounts(history)]).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });
});

describe('Dictionary', () => {
  async function open(cloze: Partial<ClozeState>, params?: { category?: string }) {
    const store = exerciseStore(cloze);
    const view = await renderExerciseStack({ store, screens: { Dictionary }, initial: [{ name: 'Dictionary', params }] });
    return { store, view };
  }
  // The query gives an empty array when no row is drawn, so an empty list can be checked without
  // an error.
  const listedIds = () => screen.queryAllByTestId(/^dictionary-item-/).map((item) => Number(item.props.testID.replace('dictionary-item-', '')));
  // Index 1 is the place of "all" in the screen's segments; the event has the shape the native
  // control sends.
  const chooseAll = () => fireEvent(screen.getByTestId('dictionary-segments'), 'change', { nativeEvent: { selectedSegmentIndex: 1 } });

  it('shows a new learner the empty state first and every card under All', async () => {
    await open({ cards: cardMap(card(1, 'apnoea'), card(2, 'bradycardia')), cardsProgressMap: {} });
    expect(
      within(screen.getByTestId('dictionary-empty')).getByText('Start completing the Course and the opened cards will appear here'),
    ).toBeTruthy();
    chooseAll();
    expect(listedIds()).toEqual([1, 2]);
  });

  it('shows the search empty state, and lists only the course asked for', async () => {
    await open(
      { cards: cardMap(card(1, 'apnoea', { categories: ['5'] }), card(2, 'ataxia', { categories: ['6'] })), cardsProgressMap: { 1: 1, 2: 1 } },
      { category: '5' },
    );
    // Card 2 is opened too, but belongs to category 6, so neither segment may list it.
    expect(listedIds()).toEqual([1]);
    chooseAll();
    expect(listedIds()).toEqual([1]);
    fireEvent.changeText(screen.getByTestId('dictionary-search'), 'x');
    expect(within(screen.getByTestId('dictionary-empty')).getByText('No results for your search query')).toBeTruthy();
  });

  it('counts training answers, not quiz answers, speaks the term slowly, and resets above level 2', async () => {
    // Card 1 has four answers in the history, a wrong one among them, and all four count. The
    // levels 2, 3 and 5 lie on both sides of the limit above which a reset is offered.
    const { store } = await open({
      cards: cardMap(card(1, 'apnoea'), card(2, 'ataxia'), card(3, 'atrophy')),
      cardsProgressMap: { 1: 2, 2: 3, 3: 5 },
      history: [answer(1), answer(1, false), answer(1), answer(1), answer(2)],
    });
    act(() => {
      // A quiz answer is stored apart from the training history, so the count of card 1 has to
      // stay at 4.
      store.dispatch(answerCardsQuiz({ cardId: 1, score: 2 }));
    });
    const row = (id: number) => within(screen.getByTestId(`dictionary-item-${id}`));
    expect(row(1).getByText('Repeats: 4')).toBeTruthy();
    expect(row(1).queryByText('Reset progress')).toBeNull();
    expect(row(2).getByText('Reset progress')).toBeTruthy();
    fireEvent.press(row(2).getByTestId('speak-term'));
    expect(speak).toHaveBeenCalledWith('ataxia', { rate: 0.5 });
    fireEvent.press(row(2).getByText('Reset progress'));
    // The buttons are the third argument of the alert; the second of them confirms the reset.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as DialogButton[];
    act(() => buttons[1].onPress?.());
    // A reset takes the card from level 3 to 2, not to 0. At 2 the button is no longer offered,
    // while card 3, untouched at level 5, keeps its own.
    expect(store.getState().cloze.cardsProgressMap[2]).toBe(2);
    expect(row(2).queryByText('Reset progress')).toBeNull();
    expect(row(3).getByText('Reset progress')).toBeTruthy();
  });

  // Polish has its own translations and wins over the chosen Spanish; the English interface uses
  // the chosen language, and without one the line stays empty.
  it.each([
    ['pl', 'es', 'Polish 1'],
    ['en', 'es', 'Spanish 1'],
    ['en', null, ''],
  ])('in the %s interface with %s chosen shows %j', async (locale, translationLocale, shown) => {
    setLocale(locale);
    await open({
      cards: cardMap(card(1, 'apnoea', { termTranslations: { pl: 'Polish 1', es: 'Spanish 1' } })),
      cardsProgressMap: { 1: 1 },
      translationLocale,
    });
    expect(screen.getByTestId('dictionary-translation')).toHaveTextContent(shown, { exact: true });
  });

  it('draws only a window of 5,000 cards', async () => {
    const cards = Array.from({ length: 5000 }, (_, i) => card(i + 1, `term${i + 1}`));
    await open({ cards: cardMap(...cards), cardsProgressMap: {} });
    chooseAll();
    const drawn = listedIds().length;
    expect(drawn).toBeGreaterThan(0);
    // The list first draws 12 rows, so 100 leaves room for a wider window and still fails if all
    // 5,000 are drawn.
    expect(drawn).toBeLessThan(100);
  });
});
