/*
 * Chooses the view for a step from `content.type` and passes the callbacks on, holding no state of
 * its own.
 */
import { OnboardingQuizComponent } from './OnboardingQuizComponent';
import { OnboardingTextComponent } from './OnboardingTextComponent';
import type { OnboardingStepConfig, StepProps } from './onboardingConfig';

export interface OnboardingStepProps {
  step: OnboardingStepConfig;
  onNext: StepProps['onNext'];
  /**
   * Reaches only steps of type `component`; quiz and text steps can move on but cannot end the
   * onboarding.
   */
  onFinish: StepProps['onFinish'];
}

/** Draws one step by the kind of its content. */
export function OnboardingStep({ step, onNext, onFinish }: OnboardingStepProps) {
  const { content, name } = step;
  switch (content.type) {
    case 'component':
      // `render` is called as a plain function, so hooks used directly in it would belong to
      // `OnboardingStep` and not to a view of their own.
      return <>{content.render({ name, onNext, onFinish })}</>;
    case 'quiz':
      return (
        <OnboardingQuizComponent
          name={name}
          title={content.title}
          subtitle={content.subtitle}
          options={content.options}
          multiselect={content.multiselect}
          maxChoiceNumber={content.maxChoiceNumber}
          isSectioned={content.isSectioned}
          renderItem={content.renderItem}
          onNext={onNext}
        />
      );
    case 'text':
      return <OnboardingTextComponent title={content.title} subtitle={content.subtitle} onNext={onNext} />;
    default:
      return null;
  }
}
