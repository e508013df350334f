const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The expected term (lower-cased) when any recognised alternative holds it as whole
 * words, else the empty text. An empty term never matches.
 */
export function findBestVoiceInput(alternatives: readonly string[], replaced: string): string {
  const expected = replaced.trim().toLowerCase();
  if (!expected) return '';
  const words = expected.split(/\s+/).map(escape).join('\\s+');
  const pattern = new RegExp(`(^|[^\\p{L}\\p{N}])${words}($|[^\\p{L}\\p{N}])`, 'u');
  return alternatives.some((alternative) => pattern.test(alternative.trim().toLowerCase())) ? expected : '';
}

/** The first word of the first alternative: its text before the first blank. */
export function firstWord(alternatives: readonly string[]): string {
  const first = alternatives[0]?.trim() ?? '';
  return first.split(/\s/)[0] ?? '';
}
