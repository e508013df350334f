// Latin letters that carry a stroke or are ligatures: no Unicode decomposition splits
// them into a base letter and a mark, so they are folded by hand.
const foldedLetters: Readonly<Record<string, string>> = {
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ħ: 'h',
  ı: 'i',
  ß: 'ss',
};
const foldable = new RegExp(`[${Object.keys(foldedLetters).join('')}]`, 'g');

/**
 * The comparable form of an answer: lower-cased, accents folded onto their base letters,
 * then everything but a-z, 0-9 and white space removed (underscores too), and white space
 * trimmed from both ends; inner white space stays as typed.
 */
export function normaliseAnswer(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(foldable, (letter) => foldedLetters[letter])
    .replace(/[^a-z0-9\s]/g, '')
    .trim();
}

/**
 * Whether the learner's input matches the expected text (a card's `replaced`). An
 * expected text with nothing left after normalising matches no input at all, so an
 * empty answer never passes.
 */
export function isCorrect(input: string, expected: string): boolean {
  const want = normaliseAnswer(expected);
  return want !== '' && normaliseAnswer(input) === want;
}
