/*
 * Takes the layout from remote config, sums it up for the learner and hands it on to the lesson.
 * Mounting alone reports the event and marks the lesson as shown; pressing Start copies the layout
 * into the first-lesson slice, where FirstLesson picks it up. The layout thus travels through the
 * store and not through route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { Colors } from '@/core/theme/colors';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { Entering } from '@/core/widgets/Entering';
import { Icon, type IconName } from '@/core/widgets/Icon';
import { TabletWrapper } from '@/core/widgets/TabletWrapper';
import { translate } from '@/i18n/translate';
import { setShownFirstLesson } from '@/model/clozeSlice';
import { setFirstLessonConfig, type FirstLessonConfig } from './firstLessonSlice';

/** The number of pages of a layout and its number of step groups. */
export function lessonSize(config: FirstLessonConfig): { pages: number; groups: number } {
  // Steps that are not countable add to the pages too: counts of 5, 1 and 5 give 11 pages in 3
  // groups.
  return { pages: config.steps.reduce((sum, step) => sum + step.count, 0), groups: config.steps.length };
}

function Feature({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={appStyle('f1 aic ph4')}>
      <Icon name={icon} size={32} color={Colors.blue} />
      <Text style={appStyle('text fs14 tc mt8')}>{text}</Text>
    </View>
  );
}

/** Announces the first lesson: its size, its kinds of exercise and its length, and `Start`. */
export function FirstLessonWelcomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Used here as it comes; lessonLayout checks the stored copy when the lesson opens and falls
  // back if it is refused.
  const remote = useAppSelector((state) => state.remoteConfig.firstLessonConfig);
  const { pages, groups } = lessonSize(remote);

  // Runs on mounting, so a learner who leaves without pressing Start still has the lesson marked
  // as shown.
  useEffect(() => {
    void reportEvent('show_first_lesson');
    dispatch(setShownFirstLesson());
  }, [dispatch]);

  // The order matters. FirstLesson reads the stored layout once, on its first render, so it has to
  // be in the store before the navigation. Going back first takes the welcome off the stack, so
  // closing the lesson does not return to it.
  const start = () => {
    dispatch(setFirstLessonConfig({ config: remote }));
    navigation.goBack();
    navigation.navigate('FirstLesson');
  };

  // The growing delays bring in the rocket first, then the title and features together, and the
  // button last.
  return (
    <View testID="first-lesson-welcome" style={appStyle('f1 bgWhite aic jcc ph16')}>
      <TabletWrapper f1={false}>
        <Entering entering={{ type: 'slideInUp' }}>
          <Text style={appStyle('fs64 tc')}>🚀</Text>
        </Entering>
        <Entering entering={{ type: 'slideInUp', delay: 200 }}>
          <Text accessibilityRole="header" style={appStyle('text fs24 bold tc mv16')}>
            {translate('FIRST_LESSON_title')}
          </Text>
        </Entering>
        <Entering entering={{ type: 'slideInUp', delay: 200 }} style={appStyle('row mb32')}>
          <Feature icon="cards-outline" text={translate('FIRST_LESSON_feature1', { count: pages })} />
          <Feature icon="chat-processing-outline" text={translate('FIRST_LESSON_feature2', { count: groups })} />
          <Feature icon="alarm" text={translate('FIRST_LESSON_feature3')} />
        </Entering>
        <Entering entering={{ type: 'slideInUp', delay: 600 }} style={appStyle('wFull maxw420')}>
          <Button text={translate('Start')} style={appStyle('bgBlue')} onPress={start} />
        </Entering>
      </TabletWrapper>
    </View>
  );
}
