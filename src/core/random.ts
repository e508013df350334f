/**
 * The app's one source of chance: a function returning a number in [0, 1).
 * Tests install a seeded source so that shuffles and random picks repeat.
 */
export type RandomSource = () => number;

let current: RandomSource = Math.random;

export function random(): number {
  return current();
}

export function setRandomSource(source?: RandomSource): void {
  current = source ?? Math.random;
}

/** A small, fast seeded generator (mulberry32) for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seeded generator whose seed is drawn from a text (FNV-1a), so one text gives one sequence. */
export function seededRandomOf(text: string): RandomSource {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return seededRandom(hash);
}
