import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { finishOnboarding } from '@/core/userSlice';
import { Header } from './Header';
import type { OnboardingConfig, OnboardingStepConfig } from './onboardingConfig';
import { OnboardingStep } from './OnboardingStep';

/** Whether a step is passed over; a skip test that fails is reported and the step is shown. */
function skips(step: OnboardingStepConfig): boolean {
  if (!step.skipIf) return false;
  try {
    return step.skipIf() === true;
  } catch (error) {
    reportError(error, `Can't tell whether to skip the onboarding step ${step.name}`, 'ConfigurableOnboarding');
    return false;
  }
}

export interface ConfigurableOnboardingProps {
  config: OnboardingConfig;
}

/**
 * Runs an onboarding given as data: one step at a time under a progress bar. Each step
 * reached sends its two events and is passed over when its skip test holds; the end
 * of the last step marks the learner as onboarded, once.
 */
export function ConfigurableOnboarding({ config }: ConfigurableOnboardingProps) {
  const dispatch = useAppDispatch();
  const steps = config.steps;
  // The current index: null until the first step is reached, and after the end.
  const [index, setIndex] = useState<number | null>(null);
  const current = useRef<number | null>(null);
  const finished = useRef(false);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    current.current = null;
    setIndex(null);
    dispatch(finishOnboarding());
  }, [dispatch]);

  /** Makes `from` current, or the first step after it that is not passed over. */
  const reach = useCallback(
    (from: number) => {
      for (let i = from; i < steps.length; i += 1) {
        void reportEvent(`onboarding_step_${i}`);
        void reportEvent(`onboarding_${steps[i].name}`);
        if (!skips(steps[i])) {
          current.current = i;
          setIndex(i);
          return;
        }
      }
      finish();
    },
    [finish, steps],
  );

  useEffect(() => {
    if (current.current === null && !finished.current) reach(0);
  }, [reach]);

  // Bound to its step: a call from a step that is no longer current does nothing.
  const onNextOf = useCallback(
    (i: number) => () => {
      if (finished.current || current.current !== i) return;
      reach(i + 1);
    },
    [reach],
  );

  if (index === null) return null;
  const step = steps[index];
  return (
    <SafeAreaView testID="onboarding" style={appStyle('f1 bgWhite')}>
      <Header step={index} total={steps.length + 1} />
      <View style={appStyle('f1')}>
        <OnboardingStep key={step.name} step={step} onNext={onNextOf(index)} onFinish={finish} />
      </View>
    </SafeAreaView>
  );
}
