/*
 * Renders the progress screen inside a navigation stack with a real store and a fixed clock, then
 * checks what a user would see. `open` builds the store from a few cloze fields, and the helpers
 * read tiles by their titles and cells by their accessibility values. The cases cover an empty
 * history, paging and picking days, and live store changes. A last table checks the wording of
 * minutes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setClock } from '@/core/clock';
import { reportEvent } from '@/core/reportEvent';
import { exerciseStore, renderExerciseStack } from '@/exercises/__fixtures__/exerciseStack';
import { answer, cardMap, fixtureCard } from '@/model/__fixtures__/clozeCards';
import { setClozeFields } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import type { GoalHistoryItem } from '@/model/history';
import { minutesText } from './progressTexts';
import { StreakScreen } from './StreakScreen';

// The fake returns a promise like an async function, and `bindTelemetryState` is there so that
// importers of the module still find it.
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
const events = jest.mocked(reportEvent);

// Tuesday 10 March 2026, noon.
const NOW = new Date(2026, 2, 10, 12).getTime();
beforeEach(() => {
  // This clears the recorded calls but keeps the fake's implementation, so each test counts its
  // own events.
  jest.clearAllMocks();
  setClock(() => NOW);
});
afterEach(() => setClock());

/**
 * `timeSpent` is in seconds, and the key is left out altogether when not given, as in a day
 * without recorded time.
 */
const record = (date: string, completed: number, goal = 10, timeSpent?: number): GoalHistoryItem => ({
  date,
  goal,
  completed,
  ...(timeSpent === undefined ? {} : { timeSpent }),
});
/**
 * Keyed by date, so a second record of the same day would replace the first.
 */
const goals = (...records: GoalHistoryItem[]) => Object.fromEntries(records.map((item) => [item.date, item]));

async function open(cloze: Partial<ClozeState> = {}) {
  // The given fields are spread last and so override the empty defaults.
  const store = exerciseStore({ history: [], goalHistory: {}, cardsProgressMap: {}, ...cloze });
  const view = await renderExerciseStack({
    store,
    screens: { ClozeStreak: StreakScreen },
    initial: [{ name: 'ClozeStreak' }],
    opens: ['Dictionary'],
  });
  return { store, view };
}
// A tile's value is the text drawn right after its title.
function valueAfter(containerId: string, title: string) {
  // A text node may hold several children, such as a number and a word, so they are flattened and
  // joined before comparing.
  const texts = within(screen.getByTestId(containerId))
    .getAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''));
  return texts[texts.indexOf(title) + 1];
}
/**
 * Searching inside one container matters because "Accuracy" is a title in both the day's tiles and
 * the totals.
 */
const tileValue = (title: string) => valueAfter('date-stats', title);
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

describe('StreakScreen', () => {
  it('with an empty history: 0 days, this month only, no shaded day, "--" everywhere', async () => {
    const { store } = await open();
    expect(screen.getByTestId('streak-current')).toHaveTextContent('0 days');
    expect(screen.getByTestId('streak-longest')).toHaveTextContent('0 days');
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2026');
    // The shown month is both the earliest and the current one, so neither arrow works.
    expect([disabled('calendar-previous'), disabled('calendar-next')]).toEqual([true, true]);
    const days = screen.getAllByTestId(/^calendar-day-/);
    expect(days).toHaveLength(31);
    expect(days.every((cell) => cell.props.accessibilityValue.text === '0 0')).toBe(true);
    // 1 March 2026 is a Sunday and weeks start on Monday, which leaves six blanks before it.
    expect(screen.getAllByTestId('calendar-blank')).toHaveLength(6);
    expect(screen.getByTestId('date-stats-title')).toHaveTextContent('Today');
    expect(['Completed', 'New', 'Accuracy', 'Time spent'].map(tileValue)).toEqual(['--', '--', '--', '--']);
    // The screen selects the present moment when it mounts, which is why the title reads "Today".
    expect(store.getState().streak.selectedDate).toBe(NOW);
    // Other events and their order do not matter here, just that these two were sent.
    expect(events.mock.calls).toEqual(expect.arrayContaining([['show_streak_screen'], ['show_streak_stats', { current: 0, longest: 0 }]]));
  });

  it('shows streaks, pages back to the earliest month and no further, and a past day’s title and tiles', async () => {
    // 8 and 9 March make a current streak of 2 although today, the 10th, has no record yet. 1 to 3
    // February make the longest, 3. The 14th stays below its goal with 3 of 10.
    const goalHistory = goals(
      record('2026-3-9', 10, 10, 5400),
      record('2026-3-8', 12),
      record('2026-2-1', 10),
      record('2026-2-2', 10),
      record('2026-2-3', 10),
      record('2026-2-14', 3, 10, 20),
    );
    // Two of three answers are right, giving 67%, and the first alone counts as new.
    const history = [answer(1, true, '2026-2-14'), answer(2, false, '2026-2-14'), answer(3, true, '2026-2-14')].map((item, i) => ({
      ...item,
      isNew: i === 0,
    }));
    await open({ goalHistory, history, cards: cardMap(fixtureCard(1, 1), fixtureCard(2, 2), fixtureCard(3, 3)) });
    expect(screen.getByTestId('streak-current')).toHaveTextContent('2 days');
    expect(screen.getByTestId('streak-longest')).toHaveTextContent('3 days');
    expect(disabled('calendar-previous')).toBe(false);
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('February 2026');
    expect(disabled('calendar-previous')).toBe(true);
    expect(disabled('calendar-next')).toBe(false);
    // The first number is the state: 3 joins the day to its right, 5 both sides, 4 the left. The
    // second is the level, 4 for a goal reached.
    expect(['2026-2-1', '2026-2-2', '2026-2-3'].map((d) => screen.getByTestId(`calendar-day-${d}`).props.accessibilityValue.text)).toEqual([
      '3 4',
      '5 4',
      '4 4',
    ]);
    fireEvent.press(screen.getByTestId('calendar-day-2026-2-14'));
    expect(events).toHaveBeenCalledWith('click_date_in_calendar', { date: '2026-2-14' });
    expect(screen.getByTestId('date-stats-title')).toHaveTextContent('14th February');
    // The 20 seconds of that day still read as one minute.
    expect(['Completed', 'New', 'Accuracy', 'Time spent'].map(tileValue)).toEqual(['3', '1', '67%', '1 minute']);
    // A day without records must clear the tiles, not keep those of the 14th.
    fireEvent.press(screen.getByTestId('calendar-day-2026-2-20'));
    expect(screen.getByTestId('date-stats-title')).toHaveTextContent('20th February');
    expect(['Completed', 'New', 'Accuracy', 'Time spent'].map(tileValue)).toEqual(['--', '--', '--', '--']);
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-3-9'));
    expect(tileValue('Time spent')).toBe('90 minutes');
  });

  it('shows answers given while it stays open, and the totals with the way to the word list', async () => {
    const cards = cardMap(...[1, 2, 3, 4, 5].map((id) => fixtureCard(id, id)));
    const { store, view } = await open({ cards, cardsProgressMap: { 1: 5, 2: 4, 3: 1 }, history: [answer(1), answer(2, false)] });
    // Levels 5 and 4 count as learned and level 1 as in progress; cards 4 and 5 have no level and
    // are not yet open. One of two answers is right.
    expect(['Learned', 'In progress', 'Accuracy', 'Not yet open'].map((title) => valueAfter('total-stats', title))).toEqual(['2', '1', '50%', '2']);
    // `act` lets the redraw finish before the checks that follow.
    act(() => {
      store.dispatch(setClozeFields({ goalHistory: goals(record('2026-3-10', 10)) }));
    });
    // State 2 is a reached day with no reached neighbour.
    expect(screen.getByTestId('calendar-day-2026-3-10').props.accessibilityValue.text).toBe('2 4');
    expect(screen.getByTestId('streak-current')).toHaveTextContent('1 day');
    fireEvent.press(screen.getByTestId('open-dictionary'));
    expect(view.stackRoutes()).toEqual(['ClozeStreak', 'Dictionary']);
  });

  // A short time never rounds down to nothing: 29 seconds give 1 minute. 90 seconds are 1.5
  // minutes and round up to 2.
  it.each([
    [undefined, '--'],
    [0, '--'],
    [20, '1 minute'],
    [29, '1 minute'],
    [90, '2 minutes'],
    [5400, '90 minutes'],
  ])('%s seconds read %j', (seconds, text) => {
    expect(minutesText(seconds)).toBe(text);
  });
});
