import type { ValueOf } from '@/core/valueOf';
import type { MessageKey } from '@/i18n/messageCatalogue';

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
export type CardState = ValueOf<typeof CardState>;

/** What the page shows in a state, and what its main button does there. */
export interface StateView {
  /** The main button's text. */
  label: MessageKey;
  /** The main button's look; a busy one cannot be pressed. */
  look: 'hint' | 'primary' | 'busy';
  /** What the gap holds: the learner's input, the term as its placeholder (in red after a wrong answer), or the right answer. */
  gap: 'input' | 'hint' | 'wrongHint' | 'answer';
  /**
   * The main button's operation: ask for the hint, submit the input, move on (unless the
   * page turns by itself), a tap felt and nothing more (the term is shown; the learner types it), or nothing.
   */
  press: 'showHint' | 'submit' | 'next' | 'nudge' | 'none';
}

// The hint is the term shown as the gap's placeholder (CardTranslationHint is the
// translation box below the card); asking for it records a failed answer.

/** The card page's answer flow: each state's view and main button. */
export const cardStateViews = {
  [CardState.INITIAL]: { label: 'CLOZE_TRAINING_showHint', look: 'hint', gap: 'input', press: 'showHint' },
  [CardState.TYPING]: { label: 'CLOZE_TRAINING_enter', look: 'primary', gap: 'input', press: 'submit' },
  [CardState.SHOWING_HINT]: { label: 'CLOZE_TRAINING_showHint', look: 'hint', gap: 'hint', press: 'nudge' },
  [CardState.INCORRECT_ANSWER]: { label: 'CLOZE_TRAINING_showHint', look: 'hint', gap: 'wrongHint', press: 'nudge' },
  [CardState.CORRECT_ANSWER]: { label: 'CLOZE_TRAINING_enter', look: 'primary', gap: 'answer', press: 'none' },
  [CardState.PLAYING]: { label: 'Playing', look: 'busy', gap: 'answer', press: 'none' },
  [CardState.COMPLETE]: { label: 'Next', look: 'primary', gap: 'answer', press: 'next' },
} as const satisfies Record<CardState, StateView>;

/** The states in which the card has been answered right. */
export const isAnswered = (state: CardState) => cardStateViews[state].gap === 'answer';
