import type { ReactNode } from 'react';

/** A text, or a function giving it, called each time it is drawn so that it follows the interface language. */
export type OnboardingText = string | (() => string);

export function textOf(text: OnboardingText | undefined): string | undefined {
  return typeof text === 'function' ? text() : text;
}

/** One answer of a question: `id` is what is stored when it is chosen. */
export interface QuizOption {
  id: string;
  title: OnboardingText;
  /** Shown at the right end of the row. */
  hint?: string;
}

/** A group of answers under an optional header. */
export interface QuizSection {
  title?: OnboardingText;
  data: QuizOption[];
}

/** What the quiz body gives each answer row. */
export interface OptionProps {
  id: string;
  /** Milliseconds before the row slides in. */
  delay: number;
  text: string;
  hint?: string;
  selected: boolean;
  onPress: () => void;
  multiselect: boolean;
  /** True for every row while a choice limit is reached. */
  deactivated: boolean;
}

/** What every step's view receives. */
export interface StepProps {
  name: string;
  title?: OnboardingText;
  subtitle?: OnboardingText;
  /** The step is done: move on. Does nothing once this step is no longer current. */
  onNext: (answer?: unknown) => void;
  /** Ends the whole onboarding at once. */
  onFinish: () => void;
}

export type OnboardingStepContent =
  | { type: 'component'; render: (props: StepProps) => ReactNode }
  | {
      type: 'quiz';
      title: OnboardingText;
      subtitle?: OnboardingText;
      options: QuizOption[] | QuizSection[];
      multiselect?: boolean;
      /** The most answers chosen at once with `multiselect`; absent or 0: no limit. */
      maxChoiceNumber?: number;
      isSectioned?: boolean;
      renderItem?: (props: OptionProps) => ReactNode;
    }
  | { type: 'text'; title: OnboardingText; subtitle?: OnboardingText };

export interface OnboardingStepConfig {
  /** Unique within its configuration: names the step's events, its stored answer and its view. */
  name: string;
  /** Called when the step becomes current; true passes over it. */
  skipIf?: () => boolean;
  content: OnboardingStepContent;
}

export interface OnboardingConfig {
  steps: OnboardingStepConfig[];
}
