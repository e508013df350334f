/*
 * Checks slice lengths, item order and the refusal of sizes that are no whole number from 1.
 */
import { chunkArray } from './chunkArray';

describe('chunkArray', () => {
  const range = (n: number) => Array.from({ length: n }, (_, i) => i);

  it.each([
    [10, 7, [7, 3]],
    [14, 7, [7, 7]],
    [1200, 500, [500, 500, 200]],
    [3, 5, [3]],
    [0, 7, []],
  ])('splits %i items by %i into slices of %j', (count, size, lengths) => {
    const chunks = chunkArray(range(count), size);
    expect(chunks.map((chunk) => chunk.length)).toEqual(lengths);
    // Lengths alone would miss lost, repeated or reordered items; joining the slices shows them.
    expect(chunks.flat()).toEqual(range(count));
  });

  it.each([0, -1, 2.5, NaN])('refuses the size %p', (size) => {
    expect(() => chunkArray([1, 2], size)).toThrow(RangeError);
  });
});
