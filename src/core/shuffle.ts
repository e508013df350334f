import { random } from './random';

/**
 * A new list with the same items in random order; the given list is untouched.
 * Every item gets a uniform key in [0, 1) and the items are sorted by it, so every
 * order is equally likely (ties have probability zero in practice).
 */
export function shuffle<T>(items: readonly T[]): T[] {
  const keyed = items.map((item) => ({ item, key: random() }));
  keyed.sort((a, b) => a.key - b.key);
  return keyed.map((entry) => entry.item);
}
