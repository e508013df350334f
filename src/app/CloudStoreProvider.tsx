import { useEffect } from 'react';

import { useAppSelector } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { uploadClozeSettings } from '@/model/cloudStore';

/**
 * Draws nothing. Uploads the eight training settings of the cloze slice when it mounts
 * and whenever one of them changes, if a user is signed in at that moment.
 */
export function CloudStoreProvider(): null {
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
    uploadClozeSettings(settings).catch((error: unknown) => {
      console.warn("Can't upload cloze settings to Firestore", error);
      reportError(error, "Can't upload cloze settings to Firestore", 'uploadClozeSettings');
    });
  }, [seenEnableReminderScreen, shownOnboarding, onboardingStep, shownFirstLesson, speechEnabled, autoTurn, soundSpeed, dailyGoal]);

  return null;
}
