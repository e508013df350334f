/*
 * Translates the page's answer state into the plain props of the task card, so that the card needs
 * no knowledge of the states themselves; it holds no state and passes the rest through.
 */
import type { Ref } from 'react';

import { TaskCard, type TaskCardHandle } from '@/cloze/taskCard/TaskCard';
import type { ClozeCardWithProgress } from '@/model/cardSelectors';
import { cardStateViews, type CardState } from './cardState';

export interface TaskCardWrapperProps {
  card: ClozeCardWithProgress;
  input: string;
  state: CardState;
  /**
   * Takes the text alone: the page's handler has a second argument for voice, false by default, so
   * text coming this way counts as typed.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  editDisabled: boolean;
  showResetProgress: boolean;
  showTaskText: boolean;
  /**
   * Handed straight to the task card, so the page can focus its input.
   */
  ref?: Ref<TaskCardHandle>;
}

/** The task card of a card page, drawn for the page's answer state. */
export function TaskCardWrapper({
  card,
  input,
  state,
  onChangeText,
  onSubmit,
  editDisabled,
  showResetProgress,
  showTaskText,
  ref,
}: TaskCardWrapperProps) {
  // A 'hint' gap shows the answer as placeholder, 'wrongHint' also marks the difference, and
  // 'answer' draws the card as answered; any other value leaves the placeholder empty and both
  // flags false.
  const { gap } = cardStateViews[state];
  return (
    <TaskCard
      ref={ref}
      id={card.id}
      fullText={card.fullText}
      replaced={card.replaced}
      article={card.article}
      progress={card.progress}
      input={input}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      placeholder={gap === 'hint' || gap === 'wrongHint' ? card.replaced : ''}
      showDifference={gap === 'wrongHint'}
      answered={gap === 'answer'}
      editable={!editDisabled}
      showResetProgress={showResetProgress}
      showTaskText={showTaskText}
    />
  );
}
