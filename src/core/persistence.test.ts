/*
 * Holds the text of an encoded entry against plain JSON.stringify, mainly where long lists are
 * written incrementally. The encoder remembers the list last written for each entry key and field,
 * together with its text, so the order of calls matters. The steps therefore run in sequence
 * within one test, each deriving its list from the one before or starting a new one.
 */
import { encodeEntry, type EntrySpec } from './persistence';

interface Sample {
  list: unknown[];
  other: unknown[];
  name?: string;
  hidden?: number;
}

const spec: EntrySpec<Sample> = { key: 'sample', version: 7, fields: ['list', 'other', 'name'] };
const item = (i: number) => ({ cardId: i, pass: i % 2 === 0, date: `2025-1-${1 + (i % 28)}` });
/**
 * Lists of 512 elements or more take the incremental path. Every call makes new objects, so two
 * results share no element by identity, even with equal numbers.
 */
const long = (n: number, from = 0) => Array.from({ length: n }, (_, i) => item(from + i));

/** What the entry must be: the listed fields that have a value, then the version. */
const expected = (state: Sample, version: number | null = 7) =>
  JSON.stringify({ list: state.list, other: state.other, name: state.name, ...(version === null ? {} : { _persist: { version } }) });

describe('encodeEntry', () => {
  it('writes the listed fields that have a value and the version, and nothing else', () => {
    const state: Sample = { list: [1], other: [], name: undefined, hidden: 3 };
    expect(encodeEntry(spec, state)).toBe('{"list":[1],"other":[],"_persist":{"version":7}}');
    expect(encodeEntry<Sample>({ ...spec, version: undefined }, { ...state, name: 'x' })).toBe('{"list":[1],"other":[],"name":"x"}');
    // With no field written before it, the version must not get a leading comma.
    expect(encodeEntry<Sample>({ ...spec, fields: [] }, state)).toBe('{"_persist":{"version":7}}');
  });

  // Each step writes a state whose long list follows from the one written before it.
  const steps: [name: string, next: (previous: unknown[]) => unknown[]][] = [
    ['the first write of a long list', () => long(600)],
    ['the same list again', (previous) => previous],
    ['a copy of it', (previous) => [...previous]],
    ['one answer appended', (previous) => [...previous, item(600)]],
    ['several appended', (previous) => previous.concat(long(40, 601))],
    ['nothing-like values appended', (previous) => [...previous, undefined, () => 1, null, 'text', 5]],
    ['the last element replaced', (previous) => [...previous.slice(0, -1), item(9999)]],
    ['an element in the middle replaced', (previous) => previous.map((element, i) => (i === 300 ? item(-1) : element))],
    ['a shorter list', (previous) => previous.slice(0, 550)],
    ['a list that falls below the long length', (previous) => previous.slice(0, 100)],
    ['a long list again', (previous) => previous.concat(long(700, 5000))],
    ['the list cleared', () => []],
    ['a long list after the empty one', () => long(800, 20_000)],
  ];

  it('gives the same text as JSON.stringify while the lists change from write to write', () => {
    let list: unknown[] = [];
    // Also above 512, and the same array in every step, so after the first write its remembered
    // text is used again.
    const other = long(520, 90_000);
    for (const [name, next] of steps) {
      list = next(list);
      const state: Sample = { list, other, name };
      // The step's name stands in both pairs so that a failure shows which step broke.
      expect([name, encodeEntry(spec, state)]).toEqual([name, expected(state)]);
    }
  });

  it('keeps the lists of different entries and fields apart', () => {
    const a = long(600);
    const b = long(600, 1000);
    const other: EntrySpec<Sample> = { key: 'other', fields: ['list', 'other'] };
    expect(encodeEntry(spec, { list: a, other: b })).toBe(expected({ list: a, other: b }));
    expect(encodeEntry(other, { list: b, other: [...a, item(1)] })).toBe(expected({ list: b, other: [...a, item(1)] }, null));
    // The last list under `sample.list` is still `a`, as the other entry wrote to its own slots;
    // only `item(2)` is turned into text and added.
    expect(encodeEntry(spec, { list: [...a, item(2)], other: b })).toBe(expected({ list: [...a, item(2)], other: b }));
  });
});
