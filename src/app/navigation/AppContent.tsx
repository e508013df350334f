/*
 * Builds the main stack from one table that pairs each route with its header, modal and gesture
 * options. The component for a route is looked up separately, in the screen tables, so a route
 * needs its entry in both places. Around the navigator, two contexts hand the exercise and lesson
 * views to whatever screen is open, which spares those screens from importing them directly.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ExerciseViewsContext, LessonViewsContext } from '@/core/exerciseViews';
import { Colors } from '@/core/theme/colors';
import { Close } from '@/core/widgets/Close';
import { translate } from '@/i18n/translate';
import { HomeTabs } from './HomeTabs';
import { lessonViews } from './lessonViews';
import { appScreens, ClozeScreenHeader, exerciseViews } from './screens';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

type AppRoute = keyof AppStackParamList;
/**
 * A function where the options need the screen's own `navigation`, as a close button does; a plain
 * object otherwise.
 */
type RouteOptions =
  NativeStackNavigationOptions | ((props: { navigation: NativeStackNavigationProp<AppStackParamList> }) => NativeStackNavigationOptions);

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const noHeaderNoGesture: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const modalNoHeader: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
const emptyTitle: NativeStackNavigationOptions = { title: '' };
/**
 * Nothing of its own: the screen keeps the navigator's header and the shared back title.
 */
const standardHeader: NativeStackNavigationOptions = {};

const closeStyle = { marginTop: 8, marginLeft: 0 };

/**
 * Options for a modal that keeps its header and closes from a control on the left. They are a
 * function because `goBack` has to act on the navigation of the screen being shown.
 */
function modalWithClose(title: string): RouteOptions {
  return ({ navigation }) => ({
    presentation: 'modal',
    title,
    headerLeft: () => <Close color={Colors.text} style={closeStyle} onClose={() => navigation.goBack()} />,
  });
}

/**
 * Defined once at module level, so the `header` option stays the same function from one render to
 * the next.
 */
function renderClozeScreenHeader() {
  return <ClozeScreenHeader />;
}

/** Each route's presentation, in the order the routes are registered. */
export function appRouteOptions(): readonly [AppRoute, RouteOptions][] {
  // Built on each call rather than once at load, so the titles are translated when the stack
  // renders. The type admits only known route names but does not notice an absent one, and a route
  // without an entry here cannot be opened.
  return [
    ['Tabs', noHeader],
    ['SignIn', modalNoHeader],
    ['ClozeTraining', noHeader],
    ['GoalReached', noHeader],
    ['EnableReminder', { header: renderClozeScreenHeader }],
    ['CategoryStart', emptyTitle],
    ['Dictionary', { title: translate('ROUTES_dictionary') }],
    ['DialogList', { title: translate('ROUTES_dialogues') }],
    ['Dialog', noHeader],
    ['DialogChat', noHeaderNoGesture],
    ['DialogPreview', noHeader],
    ['CardsQuizStart', { title: translate('EXERCISES_cards') }],
    ['CardsQuiz', noHeaderNoGesture],
    ['FirstLessonWelcome', noHeaderNoGesture],
    ['FirstLesson', noHeaderNoGesture],
    ['ChooseCourse', noHeaderNoGesture],
    ['Survey', modalNoHeader],
    ['ChooseTranslationLanguage', modalNoHeader],
    ['ReportClozeMistake', modalWithClose(translate('REPORT_reportMistake'))],
    ['ClozeSettings', modalWithClose(translate('CLOZE_SETTINGS_header'))],
    ['AdminConsoleEntrance', standardHeader],
    ['AdminConsole', standardHeader],
    ['EditConsole', standardHeader],
    ['ClozeStreak', { title: translate('ROUTES_yourProgress') }],
    ['DailyReminder', emptyTitle],
    ['Account', emptyTitle],
    ['LocaleSettings', emptyTitle],
    ['Announcement', modalNoHeader],
  ];
}

function screenOf(route: AppRoute): ComponentType<object> {
  // The tabs are a navigator of their own and come from `HomeTabs`, not from the screen table. The
  // cast drops each screen's own props type, so that one list can register them all.
  return (route === 'Tabs' ? HomeTabs : appScreens[route]) as ComponentType<object>;
}

/** The main stack of the onboarded app: the tabs first, every other screen above them. */
export function AppContent() {
  return (
    <ExerciseViewsContext.Provider value={exerciseViews}>
      <LessonViewsContext.Provider value={lessonViews}>
        <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerBackTitle: translate('GoBack') }}>
          {appRouteOptions().map(([route, options]) => (
            <Stack.Screen key={route} name={route} component={screenOf(route)} options={options as NativeStackNavigationOptions} />
          ))}
        </Stack.Navigator>
      </LessonViewsContext.Provider>
    </ExerciseViewsContext.Provider>
  );
}
