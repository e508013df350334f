import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FirstLessonConfig } from '@/engagement/firstLesson/firstLessonSlice';

export interface RemoteConfigValues {
  /** The onboarding variant to run. */
  onboarding: string;
  /** The pages of the guided first lesson. */
  firstLessonConfig: FirstLessonConfig;
  /** Show the floating training tips. */
  showFloatingOnboarding: boolean;
}

export const RemoteConfigDefaults: Readonly<RemoteConfigValues> = {
  onboarding: 'beta',
  firstLessonConfig: {
    steps: [
      { type: 'cloze', count: 5 },
      { type: 'flashcardsQuiz', count: 5 },
    ],
  },
  showFloatingOnboarding: false,
};

export const remoteConfigSlice = createSlice({
  name: 'remote-config',
  initialState: RemoteConfigDefaults as RemoteConfigValues,
  reducers: {
    /** The defaults overlaid by the given values; a key not given returns to its default. */
    setRemoteConfigValues: (_state, action: PayloadAction<Partial<RemoteConfigValues>>) => ({
      ...RemoteConfigDefaults,
      ...action.payload,
    }),
  },
});

export const { setRemoteConfigValues } = remoteConfigSlice.actions;

export const remoteConfigReducer = remoteConfigSlice.reducer;
