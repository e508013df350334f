import type { DayString } from '@/core/dayStrings';
import type { GoalHistoryItem } from '@/model/history';

export interface HomeRedirectFacts {
  shownFirstLesson: boolean;
  goalHistory: Readonly<Record<DayString, GoalHistoryItem>>;
  surveyed: boolean;
  launchNum: number;
  today: DayString;
  /** The e-mail address of the user Firebase Authentication holds; empty without a user or an address. */
  email: string | null | undefined;
  /** Whether a one-off announcement waits to be shown. */
  announcement: boolean;
}

export type HomeRedirect =
  { route: 'FirstLessonWelcome'; thenSignIn: boolean } | { route: 'Announcement' } | { route: 'SignIn' } | { route: 'Survey' } | null;

/** Where the home tab sends the learner when it mounts: the first rule that matches, or nowhere. */
export function homeRedirect(facts: HomeRedirectFacts): HomeRedirect {
  const days = Object.keys(facts.goalHistory).length;
  const todayEmpty = facts.goalHistory[facts.today] === undefined;
  const withEmail = Boolean(facts.email);
  if (!facts.shownFirstLesson && days === 0) return { route: 'FirstLessonWelcome', thenSignIn: !withEmail };
  if (facts.announcement) return { route: 'Announcement' };
  if (!withEmail && days === 2 && todayEmpty) return { route: 'SignIn' };
  if (facts.launchNum > 3 && todayEmpty && !facts.surveyed) return { route: 'Survey' };
  return null;
}
