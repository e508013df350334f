/*
 * Checks the week strip above the home list: which days get a fill, how wide it is and which cell
 * is outlined. Tests fix the clock, draw the strip over a store with chosen records and read the
 * cells' flattened styles. weekCounts is also called directly, to check its steps across the
 * changes of summer time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/cloze/__fixtures__/homeKit';
import { setClock } from '@/core/clock';
import { getDateString } from '@/core/dayStrings';
import { Colors } from '@/core/theme/colors';
import { setClozeSettings } from '@/model/clozeSlice';
import type { GoalHistoryItem } from '@/model/history';
import { Streak } from './Streak';
import { weekCounts } from './weekCounts';

/**
 * Turns counts by date into history records. The stored goal is 25 throughout, so a test with
 * another dailyGoal can tell which of the two is used.
 */
function records(counts: Record<string, number>): Record<string, GoalHistoryItem> {
  return Object.fromEntries(Object.entries(counts).map(([date, completed]) => [date, { date, goal: 25, completed }]));
}

/**
 * The clock must be set before this call, because the strip is drawn for the current day. The
 * store is returned so that a test can change settings afterwards.
 */
function drawStrip(goalHistory: Record<string, GoalHistoryItem>, dailyGoal = 25, onPress?: () => void) {
  const store = makeStore({ goalHistory, dailyGoal });
  render(
    <Provider store={store}>
      <Streak onPress={onPress} />
    </Provider>,
  );
  return store;
}

/** What a day's cell shows: its fill's width and colour, or nothing, and whether it is outlined. */
function cell(number: number) {
  const box = StyleSheet.flatten(screen.getByTestId(`week-cell-${number}`).props.style);
  // An empty day has no fill element, so this query must return null where getByTestId would
  // throw.
  const fill = screen.queryByTestId(`week-fill-${number}`);
  const fillStyle = fill ? StyleSheet.flatten(fill.props.style) : null;
  return {
    outlined: box.borderColor === Colors.success,
    fill: fillStyle ? { width: fillStyle.width, color: fillStyle.backgroundColor } : null,
  };
}

afterEach(() => setClock());

describe('the week strip', () => {
  it('on a Monday counts the first day only; the six later cells stay empty', () => {
    setClock(() => new Date(2026, 2, 9, 10).getTime()); // Monday
    // The neighbouring days are traps: Sunday the 8th belongs to the week before and Tuesday the
    // 10th is still to come, so neither may fill a cell. Monday's 10 of 25 gives 40%.
    drawStrip(records({ '2026-3-9': 10, '2026-3-8': 25, '2026-3-10': 25 }));
    expect(cell(1)).toEqual({ outlined: true, fill: { width: '40%', color: Colors.successPale } });
    for (const number of [2, 3, 4, 5, 6, 7]) expect(cell(number)).toEqual({ outlined: false, fill: null });
  });

  it('on a Sunday counts all seven days from Monday and outlines the seventh', () => {
    setClock(() => new Date(2026, 2, 15, 21).getTime()); // Sunday
    // The 8th is again last week's Sunday and must not count. The 30 cards on Monday exceed the
    // goal of 25 and still give a width of 100%, not 120%.
    drawStrip(records({ '2026-3-8': 25, '2026-3-9': 30, '2026-3-12': 10, '2026-3-15': 25 }));
    expect(cell(1).fill).toEqual({ width: '100%', color: Colors.success });
    expect(cell(2).fill).toBeNull();
    expect(cell(4).fill).toEqual({ width: '40%', color: Colors.successPale });
    expect(cell(7)).toEqual({ outlined: true, fill: { width: '100%', color: Colors.success } });
    expect(cell(6).outlined).toBe(false);
  });

  it('measures every day against the current goal, not the one stored that day', () => {
    setClock(() => new Date(2026, 2, 11, 9).getTime()); // Wednesday
    // Thirty cards fill the cell at a goal of 25. Raising the goal to 50 redraws the same record
    // at 60% in the paler colour.
    const store = drawStrip(records({ '2026-3-10': 30 }), 25);
    expect(cell(2).fill).toEqual({ width: '100%', color: Colors.success });
    act(() => {
      store.dispatch(setClozeSettings({ dailyGoal: 50 }));
    });
    expect(cell(2).fill).toEqual({ width: '60%', color: Colors.successPale });
  });

  it('shows the goal and calls its handler when pressed', () => {
    setClock(() => new Date(2026, 2, 11, 9).getTime());
    const onPress = jest.fn();
    drawStrip({}, 50, onPress);
    expect(screen.getByText('Complete 50 cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('week-strip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Europe/Berlin: summer time begins on Sunday 2026-3-29 and ends on Sunday 2026-10-25,
  // when that day has 25 hours.
  it.each([
    [
      'the end of summer time',
      new Date(2026, 9, 25, 23, 30),
      ['2026-10-19', '2026-10-20', '2026-10-21', '2026-10-22', '2026-10-23', '2026-10-24', '2026-10-25'],
    ],
    [
      'the start of summer time',
      new Date(2026, 2, 29, 0, 30),
      ['2026-3-23', '2026-3-24', '2026-3-25', '2026-3-26', '2026-3-27', '2026-3-28', '2026-3-29'],
    ],
  ])('steps back by calendar days across %s', (_name, today, days) => {
    // Gives the days the counts 1 to 7, so a skipped, repeated or shifted day shows up as a wrong
    // number in the result.
    const counts = Object.fromEntries(days.map((day, i) => [day, i + 1]));
    expect(weekCounts(today, records(counts))).toEqual(days.map((_, i) => i + 1));
    // Confirms that the date built from local time really falls on the last day of the expected
    // week.
    expect(getDateString(today)).toBe(days[days.length - 1]);
  });

  it('fills Saturday from its own record on the night the clocks go back', () => {
    // At 23:30 on a day of 25 hours, going back 24 hours lands at 00:30 on the same Sunday.
    // Saturday would then show Sunday's 5 of 25, a width of 20%, instead of its own 30, which
    // fills the cell.
    setClock(() => new Date(2026, 9, 25, 23, 30).getTime());
    drawStrip(records({ '2026-10-24': 30, '2026-10-25': 5 }));
    expect(cell(6).fill).toEqual({ width: '100%', color: Colors.success });
    expect(cell(7).fill).toEqual({ width: '20%', color: Colors.successPale });
  });
});
