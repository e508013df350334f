/*
 * Checks two small display helpers by tables of input and expected output: the colour chosen for a
 * category index, and the two-digit hour and minute of a moment.
 */
import { dateToHoursAndMinutes } from './dateToHoursAndMinutes';
import { getCategoryColor } from './getCategoryColor';

describe('getCategoryColor', () => {
  // Indexes 0 and 12 share a colour, as do 4 and the numeric string "16". Text that is no number,
  // NaN, negatives and fractions get the colour of index 0.
  it.each<[number | string, string]>([
    [0, '#8DC0F7'],
    [12, '#8DC0F7'],
    [4, '#fab49e'],
    [6, '#fab49e'],
    [11, '#AFC6D4'],
    [25, '#ebebd3'],
    ['16', '#fab49e'],
    ['full', '#8DC0F7'],
    [Number.NaN, '#8DC0F7'],
    [-3, '#8DC0F7'],
    [2.5, '#8DC0F7'],
  ])('%j gives %s', (index, colour) => {
    expect(getCategoryColor(index)).toBe(colour);
  });
});

describe('dateToHoursAndMinutes', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0), ['00', '00']],
    [new Date(2026, 0, 1, 7, 5), ['07', '05']],
    [new Date(2026, 0, 1, 23, 59), ['23', '59']],
  ])('%s', (moment, expected) => {
    expect(dateToHoursAndMinutes(moment)).toEqual(expected);
    // The same moment in milliseconds must give the same pair. The dates are built from local
    // time, so the expected values hold in any time zone.
    expect(dateToHoursAndMinutes(moment.getTime())).toEqual(expected);
  });
});
