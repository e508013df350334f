/** Estimated hours of study per card, in hundredths of an hour. */
const HUNDREDTHS_PER_CARD = 21;

/**
 * The estimated whole hours of study for a number of cards (0.21 hours each, a half
 * rounded up); null when there are no cards or the count is unknown.
 */
export function courseDuration(cardCount: number | undefined | null): number | null {
  if (typeof cardCount !== 'number' || !Number.isFinite(cardCount) || cardCount <= 0) return null;
  // Whole hundredths first: 50 cards give exactly 10.5 hours, which rounds up to 11.
  return Math.round((cardCount * HUNDREDTHS_PER_CARD) / 100);
}
