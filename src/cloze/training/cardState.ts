/** Where a card page stands in its answer flow. */
export const CardState = {
  /** Empty input, no hint asked; also after the input has been emptied. */
  INITIAL: 'initial',
  /** The input holds text. */
  TYPING: 'typing',
  /** The hint was asked: the term shows as the input's placeholder. */
  SHOWING_HINT: 'showing_hint',
  /** The last submitted answer was wrong: input emptied, the term in red as placeholder. */
  INCORRECT_ANSWER: 'incorrect_answer',
  /** The answer was right: the term fills the input. */
  CORRECT_ANSWER: 'correct_answer',
  /** Right, and the spoken sentence is playing. */
  PLAYING: 'playing',
  /** Right and done: waiting to move on. */
  COMPLETE: 'complete',
} as const;

// The values and their type share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CardState = (typeof CardState)[keyof typeof CardState];

/** The states in which the card has been answered right. */
export const isAnswered = (state: CardState) => state === CardState.CORRECT_ANSWER || state === CardState.PLAYING || state === CardState.COMPLETE;
