import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A card draft of the editors' console, as it edits it. */
export type CardDraft = Record<string, unknown>;

/** The four bottom tabs of the main app. */
export type HomeTabsParamList = {
  Cloze: undefined;
  ExerciseList: undefined;
  ClozeStreak: undefined;
  Settings: undefined;
};

/** The main stack of the onboarded app: the tabs at its bottom, every other screen above them. */
export type AppStackParamList = {
  Tabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  /** `firstLesson`: opened from the home tab over the first-lesson welcome. */
  SignIn: { firstLesson?: boolean } | undefined;
  /** `category`: the course to train; all cards without one. */
  ClozeTraining: { category?: string } | undefined;
  /** `count`: the number of cards done. */
  GoalReached: { count?: number; firstLesson?: boolean } | undefined;
  EnableReminder: undefined;
  CategoryStart: { category: string };
  Dictionary: { category?: string } | undefined;
  DialogList: undefined;
  Dialog: { id: string };
  DialogChat: { id: string };
  DialogPreview: { id: string };
  CardsQuizStart: undefined;
  CardsQuiz: undefined;
  FirstLessonWelcome: undefined;
  FirstLesson: undefined;
  ChooseCourse: undefined;
  Survey: undefined;
  ChooseTranslationLanguage: undefined;
  ReportClozeMistake: { cardId: number };
  ClozeSettings: undefined;
  AdminConsoleEntrance: undefined;
  AdminConsole: undefined;
  EditConsole: { item: CardDraft; onCardUpdated: (draft: CardDraft) => void };
  ClozeStreak: undefined;
  DailyReminder: undefined;
  Account: undefined;
  LocaleSettings: undefined;
  Announcement: undefined;
};

/** The root stack: the onboarding until the learner is onboarded, then the main app. */
export type RootStackParamList = {
  Onboarding: undefined;
  AppContent: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootStackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

export type AppStackScreenProps<R extends keyof AppStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, R>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type HomeTabScreenProps<R extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, R>,
  AppStackScreenProps<keyof AppStackParamList>
>;

/**
 * Every route name with its parameters. A screen opens a route by name and the
 * navigators pass the name on (outward, then inward) until one of them has it, so
 * `useNavigation()` accepts any of them.
 */
export type AnyRouteParamList = RootStackParamList & AppStackParamList & HomeTabsParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AnyRouteParamList {}
  }
}
