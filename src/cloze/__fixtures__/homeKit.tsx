import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store';
import { fixtureCard } from '@/model/__fixtures__/clozeCards';
import type { Course } from '@/model/cards';
import { setClozeFields } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';

/** A store of its own over an empty memory store, with the given cloze fields laid over it. */
export function makeStore(cloze: Partial<ClozeState> = {}): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  if (Object.keys(cloze).length > 0) store.dispatch(setClozeFields(cloze));
  return store;
}

/** A course with the given id and card count. */
export function fixtureCourse(id: string, count: number, extra: Partial<Course> = {}): Course {
  return {
    id,
    name: `Course ${id}`,
    nameTranslations: { en: `Course ${id}`, pl: `Kurs ${id}` },
    descriptionTranslations: { en: `About course ${id}`, pl: `O kursie ${id}` },
    emoji: '🩺',
    count,
    ...extra,
  };
}

/** `count` cards held by course `courseId`, ids from `firstId` on. */
export function courseCards(courseId: string, count: number, firstId = 1) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const card = fixtureCard(firstId + i, firstId + i, [courseId]);
      return [card.id, card];
    }),
  );
}

/** A screen that shows only its route's name and parameters, so that tests can see where navigation went. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Every route the screens under test open; those not given a screen show the probe. */
const ROUTES = [
  'Tabs',
  'Home',
  'ClozeTraining',
  'GoalReached',
  'CategoryStart',
  'Dictionary',
  'DialogList',
  'CardsQuizStart',
  'ClozeStreak',
  'FirstLessonWelcome',
  'FirstLesson',
  'SignIn',
  'Survey',
  'DailyReminder',
  'ReportClozeMistake',
  'ClozeSettings',
  'ChooseCourse',
  'Announcement',
] as const;

export interface StackSetup {
  store: AppStore;
  /** The screens under test, by route. */
  screens: Partial<Record<(typeof ROUTES)[number], ComponentType>>;
  /** The routes on the stack at the start, the last one shown. */
  initial: { name: (typeof ROUTES)[number]; params?: object }[];
}

/** Renders a stack of the app's routes inside the store; gives the navigation handle to inspect. */
export function renderStack({ store, screens, initial }: StackSetup) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree: ReactElement = (
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: initial.length - 1, routes: initial.map(({ name, params }) => ({ name, params })) }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? RouteProbe) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const rendered = render(tree);
  const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params ?? undefined }));
  return { ...rendered, navigation, stackRoutes };
}

/** Lets pending work settle (icon fonts loading, fetches resolving) inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

type TestElement = ReturnType<typeof screen.getByText>;

/** The drawn elements of one host type (such as "Text"), in the order of the tree. */
export function hostElements(type: string): TestElement[] {
  return screen.root.findAll((node: TestElement) => node.type === type);
}

/** Every drawn text, in the order of the tree. */
export function drawnTexts(): string[] {
  return hostElements('Text').map((node) => [node.props.children].flat().join(''));
}
