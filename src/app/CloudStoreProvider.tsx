import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { queueWrite, sendOutbox } from '@/model/outbox';
import { onBackOnline } from '@/platform/network';

/**
 * Draws nothing. Puts the eight training settings of the cloze slice into the outbox
 * when it mounts and whenever one of them changes, and sends the outbox each time the
 * device comes back online.
 */
export function CloudStoreProvider(): null {
  const dispatch = useAppDispatch();
  const seenEnableReminderScreen = useAppSelector((state) => state.cloze.seenEnableReminderScreen);
  const shownOnboarding = useAppSelector((state) => state.cloze.shownOnboarding);
  const onboardingStep = useAppSelector((state) => state.cloze.onboardingStep);
  const shownFirstLesson = useAppSelector((state) => state.cloze.shownFirstLesson);
  const speechEnabled = useAppSelector((state) => state.cloze.speechEnabled);
  const autoTurn = useAppSelector((state) => state.cloze.autoTurn);
  const soundSpeed = useAppSelector((state) => state.cloze.soundSpeed);
  const dailyGoal = useAppSelector((state) => state.cloze.dailyGoal);

  useEffect(() => {
    const settings = {
      seenEnableReminderScreen,
      shownOnboarding,
      onboardingStep,
      shownFirstLesson,
      speechEnabled,
      autoTurn,
      soundSpeed,
      dailyGoal,
    };
    dispatch(queueWrite({ kind: 'settings', settings }));
    void dispatch(sendOutbox());
  }, [dispatch, seenEnableReminderScreen, shownOnboarding, onboardingStep, shownFirstLesson, speechEnabled, autoTurn, soundSpeed, dailyGoal]);

  useEffect(() => onBackOnline(() => void dispatch(sendOutbox())), [dispatch]);

  return null;
}
