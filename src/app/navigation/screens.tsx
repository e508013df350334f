/*
 * Three tables tie route names to the components that draw them: one for the root stack, one for
 * the app stack and one for the bottom tabs. Each table is typed by a mapped type over its
 * parameter list, so the compiler checks that no route lacks a screen and that each component
 * accepts the props of its own route. The routes that hold another navigator are left out of the
 * tables by `Exclude`. The remaining exports are pieces other screens need: exercise views, the
 * training header and a tab icon.
 */
import type { ComponentType } from 'react';

import { ClozeSettings } from '@/cloze/ClozeSettings';
import { EnableReminder } from '@/cloze/EnableReminder';
import { GoalReached } from '@/cloze/GoalReached';
import { CategoryStart } from '@/cloze/home/CategoryStart';
import { ChooseCourseScreen } from '@/cloze/home/ChooseCourseScreen';
import { CourseItem } from '@/cloze/home/CourseItem';
import { ClozeMain } from '@/cloze/home/ClozeMain';
import { ReportClozeMistake } from '@/cloze/ReportClozeMistake';
import { Cloze } from '@/cloze/training/Cloze';
import { ClozeScreenHeader } from '@/cloze/training/ClozeScreenHeader';
import { Account } from '@/engagement/account/account/Account';
import { ChooseTranslationLanguage } from '@/engagement/account/languages/ChooseTranslationLanguage';
import { LocaleSettings } from '@/engagement/account/languages/LocaleSettings';
import { FirstLesson } from '@/engagement/firstLesson/FirstLesson';
import { FirstLessonWelcomeScreen } from '@/engagement/firstLesson/FirstLessonWelcomeScreen';
import { Settings } from '@/engagement/account/settings/Settings';
import { SignIn } from '@/engagement/account/signIn/SignIn';
import { Survey } from '@/engagement/survey/Survey';
import { Announcement } from '@/engagement/announcement/Announcement';
import { Onboarding } from '@/engagement/onboarding/Onboarding';
import type { ExerciseViews } from '@/core/exerciseViews';
import { DialogChat } from '@/exercises/dialogs/chat/DialogChat';
import { Dialogs } from '@/exercises/dialogs/Dialogs';
import { DialogScreen } from '@/exercises/dialogs/DialogScreen';
import { DialogsCarousel } from '@/exercises/dialogs/DialogsCarousel';
import { DialogPreview } from '@/exercises/dialogs/preview/DialogPreview';
import { DailyReminder } from '@/engagement/reminders/DailyReminder';
import { AdminConsole } from '@/engagement/adminConsole/AdminConsole';
import { EditConsole } from '@/engagement/adminConsole/EditConsole';
import { PasswordScreen } from '@/engagement/adminConsole/PasswordScreen';
import { Dictionary } from '@/exercises/dictionary/Dictionary';
import { Exercises } from '@/exercises/Exercises';
import { CardsQuiz } from '@/exercises/flashcards/CardsQuiz';
import { CardsQuizStart } from '@/exercises/flashcards/CardsQuizStart';
import { StreakScreen } from '@/exercises/progress/StreakScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  AppStackParamList,
  AppStackScreenProps,
  HomeTabScreenProps,
  HomeTabsParamList,
  RootStackParamList,
  RootStackScreenProps,
} from './types';

// The screen that serves each route. A screen that is not built yet is the
// placeholder, which shows the route's name; each feature puts its screen here.

/** The onboarding, with the training's course rows for its courses question. */
function OnboardingScreen() {
  // Navigation props are not passed on here, only `CourseItem`. The wrapper sits at module level
  // so that it keeps one identity; a component created during a render would be a new type each
  // time, and React would remount the onboarding and lose its state.
  return <Onboarding CourseItem={CourseItem} />;
}

/**
 * `AppContent` takes `NavigatorScreenParams` of the app stack, so it leads to a nested navigator
 * and not to a screen. A route added to `RootStackParamList` fails the type check until it has an
 * entry here.
 */
export const rootScreens: {
  [R in Exclude<keyof RootStackParamList, 'AppContent'>]: ComponentType<RootStackScreenProps<R>>;
} = {
  Onboarding: OnboardingScreen,
};

/**
 * `Tabs` is excluded because it nests the tab navigator. Parameters are checked per route: the
 * component under `ReportClozeMistake`, for instance, is given a numeric `cardId`.
 */
export const appScreens: {
  [R in Exclude<keyof AppStackParamList, 'Tabs'>]: ComponentType<AppStackScreenProps<R>>;
} = {
  SignIn: SignIn,
  ClozeTraining: Cloze,
  GoalReached: GoalReached,
  EnableReminder: EnableReminder,
  CategoryStart: CategoryStart,
  Dictionary: Dictionary,
  DialogList: Dialogs,
  Dialog: DialogScreen,
  DialogChat: DialogChat,
  DialogPreview: DialogPreview,
  CardsQuizStart: CardsQuizStart,
  CardsQuiz: CardsQuiz,
  FirstLessonWelcome: FirstLessonWelcomeScreen,
  FirstLesson: FirstLesson,
  ChooseCourse: ChooseCourseScreen,
  Survey: Survey,
  ChooseTranslationLanguage: ChooseTranslationLanguage,
  ReportClozeMistake: ReportClozeMistake,
  ClozeSettings: ClozeSettings,
  AdminConsoleEntrance: PasswordScreen,
  AdminConsole: AdminConsole,
  EditConsole: EditConsole,
  ClozeStreak: StreakScreen,
  DailyReminder: DailyReminder,
  Account: Account,
  LocaleSettings: LocaleSettings,
  Announcement: Announcement,
};

/**
 * The key `Cloze` is the home tab and maps to `ClozeMain`; the imported `Cloze` component serves
 * `ClozeTraining` in the app stack. `ClozeStreak` is a route of both navigators, so `StreakScreen`
 * has to accept the props of either.
 */
export const tabScreens: { [R in keyof HomeTabsParamList]: ComponentType<HomeTabScreenProps<R>> } = {
  Cloze: ClozeMain,
  ExerciseList: Exercises,
  ClozeStreak: StreakScreen,
  Settings: Settings,
};

/** The exercise views the cloze screens show. */
export const exerciseViews: ExerciseViews = { DialogsCarousel };

/** The header of the training screens, drawn by "EnableReminder" in place of the standard one. */
export { ClozeScreenHeader };

/** The icon of the "ExerciseList" tab, in the size and colour the tab bar gives. */
export { DialogsTabIcon } from '@/exercises/DialogsTabIcon';
