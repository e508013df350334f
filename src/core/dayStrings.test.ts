/*
 * Exercises day keys built from local dates, their ordering by calendar date, and the shuffling of
 * lists. Tests that need a known moment or repeatable draws install their own clock or random
 * source. Both setters change state shared by the whole module, so the hook after each test calls
 * them without an argument, which for the clock brings the system clock back.
 */
import { setClock } from './clock';
import { getDateString, getTodayString, sortHistoryKeys } from './dayStrings';
import { seededRandom, setRandomSource } from './random';
import { shuffle } from './shuffle';

afterEach(() => {
  setClock();
  setRandomSource();
});

describe('day strings', () => {
  it.each([
    ['00:30 on the first of January', new Date(2025, 0, 1, 0, 30), '2025-1-1'],
    ['23:59 on the last day of December', new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    ['the fifth of March, no leading zeros', new Date(2025, 2, 5, 12), '2025-3-5'],
    ['a leap day', new Date(2024, 1, 29, 8), '2024-2-29'],
  ])('%s', (_name, moment, expected) => {
    expect(getDateString(moment)).toBe(expected);
    expect(getDateString(moment.getTime())).toBe(expected);
  });

  it('follows local time, not universal time', () => {
    // Local midnight plus a minute is always the new local day, whatever the offset.
    const local = new Date(2026, 6, 14, 0, 1);
    expect(getDateString(local)).toBe('2026-7-14');
  });

  it('reads today from the installed clock', () => {
    setClock(() => new Date(2027, 0, 1, 0, 0, 5).getTime());
    expect(getTodayString()).toBe('2027-1-1');
  });

  it('sorts day keys by date where a text sort would not', () => {
    const map = { '2025-10-31': 1, '2025-2-1': 1, '2025-10-1': 1, '2025-9-30': 1, '2024-12-31': 1 };
    // As text, "2025-10-1" would stand before "2025-2-1", because "1" sorts below "2".
    expect(sortHistoryKeys(map)).toEqual(['2024-12-31', '2025-2-1', '2025-9-30', '2025-10-1', '2025-10-31']);
    expect(sortHistoryKeys({})).toEqual([]);
  });

  it('puts keys that name no date last and still orders the dates among them', () => {
    const map = { '2025-10-31': 1, x: 1, '2025-2-1': 1, junk: 1, '2025-10-1': 1, '2025-9-30': 1, '': 1, '2024-12-31': 1, '2025-1-5': 1 };
    // Keys without a date all count as Infinity and compare equal, so the stable sort leaves them
    // in insertion order.
    expect(sortHistoryKeys(map)).toEqual(['2024-12-31', '2025-1-5', '2025-2-1', '2025-9-30', '2025-10-1', '2025-10-31', 'x', 'junk', '']);
  });
});

describe('shuffle', () => {
  it.each([[[]], [[7]]])('keeps %j as it is', (items) => {
    expect(shuffle(items)).toEqual(items);
  });

  it('returns a new list with the same items and leaves the given one unchanged', () => {
    setRandomSource(seededRandom(1));
    const items = [1, 2, 3, 4, 5, 6];
    const result = shuffle(items);
    expect(items).toEqual([1, 2, 3, 4, 5, 6]);
    expect(result).not.toBe(items);
    // The default sort compares as text, which gives number order here only because the items are
    // single digits.
    expect([...result].sort()).toEqual(items);
  });

  it('makes every order of three items about equally likely', () => {
    setRandomSource(seededRandom(7));
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i++) {
      const key = shuffle(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) {
      // Each of the 6 orders is expected 1000 times in 6000 runs. The margin of 150 is about five
      // standard deviations (one is near 29), and the fixed seed makes the counts repeatable.
      expect(n).toBeGreaterThan(runs / 6 - 150);
      expect(n).toBeLessThan(runs / 6 + 150);
    }
  });
});
