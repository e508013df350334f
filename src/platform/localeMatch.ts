/** Language codes that older Android releases still report, with today's codes. */
const legacyLanguageCodes = new Map([
  ['in', 'id'],
  ['tl', 'fil'],
]);

function normaliseTag(tag: string): string {
  const [language, ...rest] = tag.trim().replace(/_/g, '-').toLowerCase().split('-');
  return [legacyLanguageCodes.get(language) ?? language, ...rest].join('-');
}

/**
 * The best of `candidates` (language codes such as "de" or "fil") for the
 * device's preferred language tags, taken in the device's order: the first
 * preferred tag that names a candidate, in full or by its language, wins.
 * Nothing when no preferred language is among the candidates.
 */
export function matchLanguageTag<T extends string>(preferred: readonly string[], candidates: readonly T[]): T | undefined {
  const byTag = new Map(candidates.map((candidate) => [candidate.toLowerCase(), candidate]));
  for (const tag of preferred) {
    const normal = normaliseTag(tag);
    const match = byTag.get(normal) ?? byTag.get(normal.split('-')[0]);
    if (match !== undefined) return match;
  }
  return undefined;
}
