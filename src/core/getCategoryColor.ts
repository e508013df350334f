import { categoryColors } from '@/core/theme/categoryColors';

/**
 * The colour of a course card: position `index` modulo 12. Anything that is not a
 * whole number from 0 (a course id that is no number, say) gets the first colour.
 */
export function getCategoryColor(index: number | string): string {
  const n = typeof index === 'string' && /^\d+$/.test(index.trim()) ? Number(index) : index;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) return categoryColors[0];
  return categoryColors[n % categoryColors.length];
}
