/** @jest-environment node */
import {
  canPageNext,
  canPagePrevious,
  determineLevel,
  determineState,
  earliestDay,
  monthCells,
  monthRows,
  nextMonth,
  previousMonth,
  StreakDateStateEnum as State,
  type GoalHistory,
} from './calendar';

/**
 * Clean-ups queued by a test run after it even when it fails. `splice(0)` empties the list as it
 * hands them over, so none runs again after the next test.
 */
const cleanUps: (() => void)[] = [];
const afterTest = (cleanUp: () => void) => cleanUps.push(cleanUp);
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

/**
 * Builds local midnight from the parts; parsing an ISO date string would give midnight in UTC,
 * which can be another local day.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};
/**
 * A day whose goal is exactly reached.
 */
const met = (date: string, goal = 10) => ({ date, goal, completed: goal });
const history = (...records: ({ date: string } & Record<string, unknown>)[]): GoalHistory =>
  Object.fromEntries(records.map((record) => [record.date, record]));

describe('monthCells', () => {
  // The last three columns are leading blanks, days and rows. September 2024 has 6 + 30 = 36
  // cells, so it needs a sixth row for its last day.
  it.each([
    // September 2024 begins on a Sunday, July 2024 on a Monday.
    ['a month beginning on a Sunday', 9, 2024, 6, 30, 6],
    ['a month beginning on a Monday', 7, 2024, 0, 31, 5],
    ['February of a common year beginning on a Monday', 2, 2021, 0, 28, 4],
    ['February of a leap year', 2, 2024, 3, 29, 5],
  ])('%s', (_name, month, year, blanks, days, rows) => {
    const cells = monthCells(month, year, {});
    expect(cells.findIndex((cell) => cell.date !== null)).toBe(blanks);
    expect(cells.filter((cell) => cell.date !== null)).toHaveLength(days);
    expect(cells[blanks].date).toEqual(new Date(year, month - 1, 1));
    const cut = monthRows(month, year, {});
    expect(cut).toHaveLength(rows);
    // The last row is left out because it may be short, as with the single cell of September 2024.
    expect(cut.slice(0, -1).every((row) => row.length === 7)).toBe(true);
  });

  it('steps by calendar day across a change of clocks, every date at local midnight', () => {
    // London changes its clocks on the last Sundays of March and October.
    const zone = process.env.TZ;
    // Node applies a new TZ to the dates made after it, so the zone is set before the cells are
    // built.
    process.env.TZ = 'Europe/London';
    afterTest(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    const cells = monthCells(3, 2026, {}).concat(monthCells(10, 2026, {}));
    // Stepping by 24 hours instead would drift to 01:00 or 23:00 after a change of clocks.
    for (const cell of cells.filter((c) => c.date !== null)) {
      expect([cell.date!.getHours(), cell.date!.getMinutes()]).toEqual([0, 0]);
    }
    // No day of the month is skipped or repeated.
    expect(
      monthCells(3, 2026, {})
        .filter((c) => c.date)
        .map((c) => c.date!.getDate()),
    ).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });
});

describe('determineState', () => {
  // The first three days run across the turn of the year. 6 January misses its goal and 7 January
  // has no `completed` at all, so 5 and 8 January stand alone.
  const goals = history(
    met('2024-12-30'),
    met('2024-12-31'),
    met('2025-1-1'),
    met('2025-1-5'),
    { date: '2025-1-6', goal: 10, completed: 3 },
    {
      date: '2025-1-7',
      goal: 10,
      timeSpent: 60,
    } as never,
    met('2025-1-8'),
  );
  // A day with a record below its goal is Unfulfilled, while a day without a record, such as 9
  // January, is None.
  it.each([
    ['2024-12-30', State.FulfilledStreakRight],
    ['2024-12-31', State.FulfilledStreakBoth],
    ['2025-1-1', State.FulfilledStreakLeft],
    ['2025-1-5', State.Fulfilled],
    ['2025-1-6', State.Unfulfilled],
    ['2025-1-7', State.Unfulfilled],
    ['2025-1-8', State.Fulfilled],
    ['2025-1-9', State.None],
  ])('%s is %s', (date, state) => {
    expect(determineState(day(date), goals)).toBe(state);
  });
});

describe('determineLevel', () => {
  // Levels go by quarters of the goal: of 25, 6 is 24% and level 1, 7 is 28% and level 2, 13 is
  // 52% and level 3, 19 is 76% and level 4. More than the goal stays at 4. A missing, zero,
  // negative or non-numeric value gives 0.
  it.each([
    [{ goal: 25, completed: 0 }, 0],
    [{ goal: 25, completed: 6 }, 1],
    [{ goal: 25, completed: 7 }, 2],
    [{ goal: 25, completed: 13 }, 3],
    [{ goal: 25, completed: 19 }, 4],
    [{ goal: 25, completed: 60 }, 4],
    [{ goal: 25 }, 0],
    [{ completed: 5 }, 0],
    [{ goal: 0, completed: 5 }, 0],
    [{ goal: -3, completed: 5 }, 0],
    [{ goal: '25', completed: 10 }, 0],
    [{ goal: 25, completed: Number.NaN }, 0],
    [{ goal: 25, completed: -4 }, 0],
  ])('%j gives %i', (record, level) => {
    const goals = { '2025-1-6': { date: '2025-1-6', ...record } } as unknown as GoalHistory;
    expect(determineLevel(day('2025-1-6'), goals)).toBe(level);
  });

  // Level and state are separate measures: the top level begins above three quarters, the state
  // needs the full goal.
  it('gives 19 of 25 level 4 while the day is still unfulfilled', () => {
    const goals = history({ date: '2025-1-6', goal: 25, completed: 19 } as never);
    expect([determineLevel(day('2025-1-6'), goals), determineState(day('2025-1-6'), goals)]).toEqual([4, State.Unfulfilled]);
  });
});

describe('paging', () => {
  const now = new Date(2026, 2, 15, 12).getTime();
  // An empty history gives the present moment itself, time of day included. Order is by date and
  // not by insertion, and keys that name no date are passed over.
  it.each([
    ['an empty history', {}, new Date(now)],
    ['out-of-order day strings', history(met('2026-3-1'), met('2025-12-24'), met('2026-1-2')), day('2025-12-24')],
    ['day strings that name no date', { 'not-a-day': met('x'), '2026-2-3': met('2026-2-3') } as GoalHistory, day('2026-2-3')],
  ])('the earliest day of %s', (_name, goals, earliest) => {
    expect(earliestDay(goals, now)).toEqual(earliest);
  });

  // Months are compared, not days: 1 March is no reason to leave March, 28 February is. December
  // 2025 counts as before January 2026 although its month number is higher.
  it.each([
    // Shown month, earliest day: previous possible?
    [{ month: 3, year: 2026 }, day('2026-3-1'), false],
    [{ month: 3, year: 2026 }, day('2026-2-28'), true],
    [{ month: 1, year: 2026 }, day('2025-12-24'), true],
    [{ month: 12, year: 2025 }, day('2025-12-24'), false],
    [{ month: 3, year: 2026 }, new Date(now), false],
  ])('previous from %j with the earliest day %s: %s', (shown, earliest, enabled) => {
    expect(canPagePrevious(shown, earliest)).toBe(enabled);
  });

  // Paging forward ends at the month of the present day.
  it.each([
    [{ month: 3, year: 2026 }, false],
    [{ month: 2, year: 2026 }, true],
    [{ month: 12, year: 2025 }, true],
  ])('next from %j: %s', (shown, enabled) => {
    expect(canPageNext(shown, now)).toBe(enabled);
  });

  it('turns the year at both ends', () => {
    expect(previousMonth({ month: 1, year: 2026 })).toEqual({ month: 12, year: 2025 });
    expect(nextMonth({ month: 12, year: 2025 })).toEqual({ month: 1, year: 2026 });
  });
});
