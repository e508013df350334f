/*
 * Draws the home tab and decides once, on mounting, whether another screen should open over it.
 * The effect collects facts from the store, the clock and the signed-in user, passes them to
 * homeRedirect and carries out the answer by navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { getTodayString } from '@/core/dayStrings';
import { appStyle } from '@/core/theme/appStyle';
import { Screen } from '@/core/widgets/Screen';
import { currentUserEmail } from '@/platform/auth';
import { homeRedirect } from './homeRedirect';
import { HomeSectionList } from './HomeSectionList';
import { Streak } from './Streak';
import { useAnnouncementCondition } from './useAnnouncementCondition';

/** The home tab: the week strip above the home list; on mounting it may send the learner on. */
export function ClozeMain() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const announcement = useAnnouncementCondition();

  // Once per mounting, with the values of that moment.
  useEffect(() => {
    // Reads the state directly instead of subscribing, so later store changes neither redraw this
    // component nor repeat the decision.
    const { cloze, user } = store.getState();
    const redirect = homeRedirect({
      shownFirstLesson: cloze.shownFirstLesson,
      goalHistory: cloze.goalHistory,
      surveyed: user.surveyed,
      launchNum: user.launchNum,
      today: getTodayString(),
      email: currentUserEmail(),
      announcement,
    });
    // Null means the learner stays on the home tab.
    if (redirect === null) return;
    if (redirect.route === 'FirstLessonWelcome') {
      navigation.navigate('FirstLessonWelcome');
      // Navigated second so that sign-in lies above the welcome, which appears once sign-in is
      // closed.
      if (redirect.thenSignIn) navigation.navigate('SignIn', { firstLesson: true });
    } else {
      navigation.navigate(redirect.route);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen style={appStyle('f1')}>
      <Streak onPress={() => navigation.navigate('ClozeStreak')} />
      <HomeSectionList />
    </Screen>
  );
}
