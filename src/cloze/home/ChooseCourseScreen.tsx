/*
 * Lets the user pick the current course from the list that `useCourses` supplies, drawn in the
 * order received. A press stores the course id through `selectCourse` and leaves the screen, so
 * other screens learn of the choice from the store and not from a navigation result.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Screen } from '@/core/widgets/Screen';
import { getCurrentLocale, translate } from '@/i18n/translate';
import { selectCourse } from '@/model/clozeSlice';
import { courseName } from './courseName';
import type { ListedCourse } from './fullCourse';
import { useCourses } from './useCourses';

/**
 * `||` skips empty strings as well as missing values. The plain description comes before the
 * English translation, and an empty result makes the screen omit the line: a course with no
 * translations and the description "English only" shows that text in any language.
 */
function courseDescription(course: ListedCourse, locale: string): string {
  return course.descriptionTranslations[locale] || course.description || course.descriptionTranslations.en || '';
}

/** The list of courses to pick one from, the full course first. */
export function ChooseCourseScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const courses = useCourses();
  // Selecting a boolean instead of the history means further answers do not redraw the screen once
  // there is one.
  const answered = useAppSelector((state) => state.cloze.history.length > 0);
  const locale = getCurrentLocale();

  // The choice is dispatched before going back, so the store already holds it when the previous
  // screen returns.
  const choose = (id: string) => {
    dispatch(selectCourse({ id }));
    navigation.goBack();
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={appStyle('pa16 pb32')}>
        <Text accessibilityRole="header" style={appStyle('text bold sfs28 mt16')}>
          {translate('SELECT_COURSE_title')}
        </Text>
        {answered ? <Text style={appStyle('secondaryText sfs14 mt8')}>{translate('SELECT_COURSE_subtitle')}</Text> : null}
        {courses.map((course) => (
          <Pressable
            key={course.id}
            testID={`choose-course-${course.id}`}
            accessibilityRole="button"
            onPress={() => choose(course.id)}
            style={appStyle('row aic bw1 bcGrey br12 pa16 mt12')}
          >
            <View style={appStyle('f1 mr12')}>
              <Text style={appStyle('text fw500 sfs16')}>{courseName(course, locale)}</Text>
              {courseDescription(course, locale) ? (
                <Text style={appStyle('secondaryText sfs13 mt4')}>{courseDescription(course, locale)}</Text>
              ) : null}
            </View>
            <Text style={appStyle('sfs24')}>{course.emoji}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}
