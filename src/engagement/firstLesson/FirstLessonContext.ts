import { createContext } from 'react';

import { RemoteConfigDefaults } from '@/core/remoteConfigSlice';
import type { FirstLessonConfig } from './firstLessonSlice';

/** What the first lesson tells its header. */
export interface FirstLessonProgress {
  /** The index of the page in view. */
  currentIndex: number;
  /** The number of pages of the lesson. */
  total: number;
  /** The number of pages in the pager. */
  passed: number;
  /** The layout the lesson runs. */
  config: FirstLessonConfig;
}

export const FirstLessonContext = createContext<FirstLessonProgress>({
  currentIndex: 0,
  total: 25,
  passed: 0,
  config: RemoteConfigDefaults.firstLessonConfig,
});
