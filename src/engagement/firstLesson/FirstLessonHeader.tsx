/*
 * Draws the strip above the lesson's pager from the progress that FirstLesson provides through
 * FirstLessonContext, and keeps no state of its own. When the page in view or the number of pages
 * changes, the provider hands over a new value, and both the goal text and the bar are worked out
 * again from it. Closing asks for confirmation first; nothing here moves the lesson forward.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/dialogs';
import { FirstLessonContext } from './FirstLessonContext';
import { lessonSegments } from './lessonPlan';

/**
 * The marker is taller than the track, so its top is (4 - 12) / 2 = -4, which leaves 4 over on
 * each side, and a left margin of -6 centres it on its percentage.
 */
const MARKER = 12;
const TRACK = 4;

/** The lesson's header: close, the goal text and a bar with a segment per counted group of pages. */
export function FirstLessonHeader() {
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  // currentIndex counts from 0, so the goal text shows 0 while the first page is in view.
  const { currentIndex, total, passed, config } = useContext(FirstLessonContext);
  const segments = lessonSegments(config, passed, currentIndex);
  const top = (insets?.top ?? 0) + (Platform.OS === 'android' ? 16 : 8);

  // Cancel has no handler and leaves the lesson as it was. Exit just goes back: the pending
  // reminder is cancelled in FirstLesson once the last entry is passed, not here.
  const close = () =>
    showAlert(translate('FIRST_LESSON_close'), translate('FIRST_LESSON_progressLost'), [
      { text: translate('Cancel'), style: 'cancel' },
      { text: translate('Exit'), style: 'destructive', onPress: () => navigation.goBack() },
    ]);

  // Each segment's flex is its count, so groups of 5 and 10 share the row as one third and two
  // thirds.
  return (
    <View style={[appStyle('row aic bgWhite ph16 pb16'), { paddingTop: top }]} testID="first-lesson-header">
      <Pressable accessibilityRole="button" accessibilityLabel="close" testID="close-lesson" hitSlop={8} onPress={close}>
        <Icon name="close" size={28} color={Colors.text} />
      </Pressable>
      <View style={appStyle('f1 ml16')}>
        <Text style={appStyle('text fs16 fw600 mb8')} testID="lesson-goal">
          {`${translate('CLOZE_goal')}:`}
          <Text style={appStyle('fs14 fw400')}>{` ${translate('CLOZE_goalIndicator', { passed: currentIndex, total })}`}</Text>
        </Text>
        <View style={appStyle('row')}>
          {segments.map((segment, index) => (
            <View
              key={index}
              testID="lesson-segment"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(segment.fill) }}
              style={[appStyle('br2 bgGrey'), { flex: segment.count, height: TRACK, marginLeft: index === 0 ? 0 : 4 }]}
            >
              <View testID="lesson-segment-fill" style={[appStyle('br2 bgSuccess'), { height: TRACK, width: `${segment.fill}%` }]} />
              {segment.marker !== null ? (
                <View
                  testID="lesson-marker"
                  style={[
                    appStyle('abs bgWhite bw2 bcSuccess'),
                    {
                      left: `${segment.marker}%`,
                      top: (TRACK - MARKER) / 2,
                      width: MARKER,
                      height: MARKER,
                      borderRadius: MARKER / 2,
                      marginLeft: -MARKER / 2,
                    },
                  ]}
                />
              ) : null}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
