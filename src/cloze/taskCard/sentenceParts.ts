const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface SentenceParts {
  /** The pieces before the gap, each as drawn: a word and its blank, or a lone blank. */
  head: string[];
  /** The pieces after the gap, drawn like the head. */
  tail: string[];
  /** False when the gap text does not occur in the sentence: the whole sentence is the head. */
  found: boolean;
}

/**
 * A stretch of a sentence cut into the pieces it is drawn in: each word with the one
 * blank that follows it, and every other blank alone (the one between a gap and the
 * word after it, a second blank in a row). The pieces joined give the text back.
 */
export function pieces(text: string): string[] {
  return text.match(/[^ ]+ ?| /g) ?? [];
}

/**
 * Cuts a card's sentence around the first place where `replaced` occurs, ignoring
 * letter case. The search runs on the sentence as written, so the head and tail are
 * cut exactly around the matched text even where lower-casing would change a text's
 * length. A gap text that does not occur leaves the whole sentence before the gap.
 */
export function sentenceParts(fullText: string, replaced: string): SentenceParts {
  const match = replaced === '' ? null : new RegExp(escape(replaced), 'iu').exec(fullText);
  // The gap then follows the sentence, after a blank.
  if (!match) return { head: pieces(`${fullText} `), tail: [], found: false };
  return {
    head: pieces(fullText.slice(0, match.index)),
    tail: pieces(fullText.slice(match.index + match[0].length)),
    found: true,
  };
}
