/*
 * Runs the real navigators, route options and store with every screen replaced by a probe, so the
 * tests cover moving between routes and how each is presented, not what the screens show. A test
 * names its target routes, starts the app onboarded or not, and presses the probes' buttons. It
 * then reads the result from the container's state and the focused screen's options. Targets are
 * set before the start, because a probe reads them only when it renders.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setProbeTargets } from '@/app/navigation/__fixtures__/ProbeScreen';
import { createAppStore, type AppStore } from '@/app/store';
import { finishOnboarding } from '@/core/userSlice';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { RootStackScreen } from './RootStackScreen';
import type { AnyRouteParamList } from './types';

type Options = Record<string, unknown>;

/** The options the focused screen is shown with. */
const currentOptions = (): Options => (navigation.getCurrentOptions() ?? {}) as Options;

// Every screen is a probe that shows its route's name and offers to open the routes
// a test names, from that screen, and to go back.
jest.mock('./screens', () => {
  // The real module supplies the route names and its other exports; only the components in the
  // three tables are swapped, so a route added to a table gets its probe by itself. The probe is
  // required inside the factory because Jest lifts this mock above the imports.
  const actual = jest.requireActual('./screens');
  const { ProbeScreen } = jest.requireActual('@/app/navigation/__fixtures__/ProbeScreen');
  const probes = (table: Record<string, unknown>) => Object.fromEntries(Object.keys(table).map((name) => [name, ProbeScreen]));
  return {
    ...actual,
    rootScreens: probes(actual.rootScreens),
    appScreens: probes(actual.appScreens),
    tabScreens: probes(actual.tabScreens),
  };
});

/**
 * Hands the names back, so that a test can also loop over them.
 */
function setTargets(names: string[]) {
  setProbeTargets(names);
  return names;
}

/**
 * Given up front, since the safe-area provider draws no children until it knows its insets, and no
 * native side measures them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * Shared by all tests; each start attaches it to the container then rendered.
 */
const navigation = createNavigationContainerRef<AnyRouteParamList>();

/**
 * Starts the app over an empty store of its own. The onboarding is finished before the first
 * render, so an onboarded learner's stack never passes through the onboarding route.
 * `navigationInChildEnabled` matches the app's own container; without it, a stacked screen could
 * not open a tab by its bare name.
 */
function start({ onboarded }: { onboarded: boolean }): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  if (onboarded) store.dispatch(finishOnboarding());
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <RootStackScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/** The routes from the root to the focused one. */
function focusedPath(): string[] {
  const path: string[] = [];
  // The cast states what the walk needs: a nested state is absent where a route holds no
  // navigator, and an index may be absent too, which counts as the first route.
  let state = navigation.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Goes one navigator deeper each turn. For the home tab: "AppContent" in the root, "Tabs" in the
  // main stack, "Cloze" in the tabs, whose route has no state, so the walk ends.
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

/** The routes of the main stack, bottom first. */
function mainStack(): string[] {
  const root = navigation.getRootState()!;
  // The root's one route holds the main stack's state; before that stack has mounted, the list is
  // empty.
  const app = root.routes[root.index].state;
  return (app?.routes ?? []).map((route) => route.name);
}

function press(text: string) {
  // The text must match exactly one element, and it names both target and source, so the press
  // goes out from the intended screen even while others stay mounted beneath.
  fireEvent.press(screen.getByText(text));
}

beforeEach(() => {
  // The targets are module state of the probe and would otherwise carry over from the test before.
  setProbeTargets([]);
});

describe('the root stack', () => {
  it('shows only the onboarding to a learner not yet onboarded; no route of the main app can be opened', () => {
    const targets = setTargets(['ClozeTraining', 'Cloze', 'Tabs']);
    // In development, React Navigation reports an action that no navigator handles through
    // `console.error`. That is the expected outcome of each press here, so the output is silenced
    // until the end of the test.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    start({ onboarded: false });
    expect(screen.getByTestId('route')).toHaveTextContent('Onboarding');
    for (const target of targets) press(`open ${target} from Onboarding`);
    expect(focusedPath()).toEqual(['Onboarding']);
    // The path alone would not show whether other routes were registered but unopened;
    // `routeNames` lists what the root navigator knows.
    expect(navigation.getRootState()!.routeNames).toEqual(['Onboarding']);
    unhandled.mockRestore();
  });

  it('shows the main stack at its first route, the home tab, once onboarding ends', () => {
    const store = start({ onboarded: false });
    // `act` lets the root stack render again with its other route before the state is read. The
    // onboarding's route is then no longer registered, so the navigator moves to "AppContent".
    act(() => {
      store.dispatch(finishOnboarding());
    });
    expect(focusedPath()).toEqual(['AppContent', 'Tabs', 'Cloze']);
    expect(navigation.getRootState()!.routeNames).toEqual(['AppContent']);
  });

  it('starts an onboarded learner on the home tab, with the four tabs in order', () => {
    start({ onboarded: true });
    expect(focusedPath()).toEqual(['AppContent', 'Tabs', 'Cloze']);
    for (const title of ['Full Course', 'Exercises', 'Progress', 'Settings']) expect(screen.getByText(title)).toBeTruthy();
    const tabs = screen.getAllByTestId(/^tab-/);
    // The buttons are found in drawing order, so this fixes the order of the tabs as well as their
    // number.
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab-Cloze', 'tab-ExerciseList', 'tab-ClozeStreak', 'tab-Settings']);
  });
});

describe('opening routes by name', () => {
  it('"ClozeStreak" from the home tab selects the progress tab rather than stacking the screen', () => {
    setTargets(['ClozeStreak', 'Settings']);
    start({ onboarded: true });
    // Both the tabs and the main stack have a "ClozeStreak". The home tab's probe navigates from
    // within the tab navigator, which knows the name and handles it first, so nothing is stacked.
    press('open ClozeStreak from Cloze');
    expect(focusedPath()).toEqual(['AppContent', 'Tabs', 'ClozeStreak']);
    expect(mainStack()).toEqual(['Tabs']);
    press('open Settings from ClozeStreak');
    expect(focusedPath()).toEqual(['AppContent', 'Tabs', 'Settings']);
  });

  it('a tab opened from a stacked screen closes every screen above the tabs', () => {
    setTargets(['ClozeTraining', 'Dictionary', 'Cloze', 'ExerciseList']);
    start({ onboarded: true });
    press('open ClozeTraining from Cloze');
    press('open Dictionary from ClozeTraining');
    expect(mainStack()).toEqual(['Tabs', 'ClozeTraining', 'Dictionary']);
    // The main stack has no route "ExerciseList", so the request goes down to the nested tabs. The
    // stack returns to "Tabs", dropping both "ClozeTraining" and "Dictionary".
    press('open ExerciseList from Dictionary');
    expect(mainStack()).toEqual(['Tabs']);
    expect(focusedPath()).toEqual(['AppContent', 'Tabs', 'ExerciseList']);
  });

  it('"ClozeStreak" from a stacked screen opens the stacked progress screen', () => {
    setTargets(['Dictionary', 'ClozeStreak']);
    start({ onboarded: true });
    press('open Dictionary from Cloze');
    // The same name as in the first test, but asked for from the main stack, which has a
    // "ClozeStreak" of its own and pushes it above "Dictionary".
    press('open ClozeStreak from Dictionary');
    expect(mainStack()).toEqual(['Tabs', 'Dictionary', 'ClozeStreak']);
    expect(currentOptions()).toMatchObject({ title: 'Your progress' });
  });

  it.each(['SignIn', 'Survey', 'ChooseTranslationLanguage', 'ReportClozeMistake', 'ClozeSettings', 'Announcement'])(
    'the modal "%s" shows over the current screen and closes back to it',
    (modal) => {
      setTargets(['Dictionary', modal]);
      start({ onboarded: true });
      // One stacked screen lies in between, so closing the modal can be told apart from a return
      // to the home tab.
      press('open Dictionary from Cloze');
      press(`open ${modal} from Dictionary`);
      expect(currentOptions()).toMatchObject({ presentation: 'modal' });
      expect(mainStack()).toEqual(['Tabs', 'Dictionary', modal]);
      press(`back from ${modal}`);
      expect(mainStack()).toEqual(['Tabs', 'Dictionary']);
      // Covered screens stay mounted and show their names too; the last match is the topmost.
      expect(screen.getAllByTestId('route').at(-1)).toHaveTextContent('Dictionary');
    },
  );

  it.each(['ReportClozeMistake', 'ClozeSettings'])('the close control in the header of "%s" closes it', (modal) => {
    setTargets([modal]);
    start({ onboarded: true });
    press(`open ${modal} from Cloze`);
    // The control is taken from the options and drawn on its own. Its `onClose` still holds the
    // modal's `navigation`, so a press acts on the app rendered before.
    const headerLeft = currentOptions().headerLeft as (props: object) => ReactElement;
    // `screen` now looks at this second render, so the "Close" found below is this control.
    render(headerLeft({ canGoBack: true, tintColor: undefined }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(focusedPath()).toEqual(['AppContent', 'Tabs', 'Cloze']);
  });
});

describe('presentation', () => {
  // Each entry lists only the options that matter for the route; others may be present without
  // failing the match.
  const cases: [string, Record<string, unknown>][] = [
    ['SignIn', { presentation: 'modal', headerShown: false }],
    ['ClozeTraining', { headerShown: false }],
    ['GoalReached', { headerShown: false }],
    ['CategoryStart', { title: '' }],
    ['Dictionary', { title: 'Vocabulary' }],
    ['DialogList', { title: 'Dialogues' }],
    ['Dialog', { headerShown: false }],
    ['DialogChat', { headerShown: false, gestureEnabled: false }],
    ['DialogPreview', { headerShown: false }],
    ['CardsQuizStart', { title: 'Flashcards' }],
    ['CardsQuiz', { headerShown: false, gestureEnabled: false }],
    ['FirstLessonWelcome', { headerShown: false, gestureEnabled: false }],
    ['FirstLesson', { headerShown: false, gestureEnabled: false }],
    ['ChooseCourse', { headerShown: false, gestureEnabled: false }],
    ['Survey', { presentation: 'modal', headerShown: false }],
    ['ChooseTranslationLanguage', { presentation: 'modal', headerShown: false }],
    ['ReportClozeMistake', { presentation: 'modal', title: 'Report a mistake' }],
    ['ClozeSettings', { presentation: 'modal', title: 'Settings' }],
    ['DailyReminder', { title: '' }],
    ['Account', { title: '' }],
    ['LocaleSettings', { title: '' }],
    ['Announcement', { presentation: 'modal', headerShown: false }],
  ];

  it.each(cases)('"%s" is shown with %j', (route, expected) => {
    setTargets([route]);
    start({ onboarded: true });
    press(`open ${route} from Cloze`);
    expect(focusedPath().at(-1)).toBe(route);
    const options = currentOptions();
    // The back title comes from the navigator's shared options, so it is expected on every route
    // along with the route's own.
    expect(options).toMatchObject({ headerBackTitle: 'Go back', ...expected });
    // Where a case does not mention the gesture, swiping back must not be switched off; undefined
    // passes, since the navigator's default then applies.
    if (!('gestureEnabled' in expected)) expect(options.gestureEnabled).not.toBe(false);
  });

  it.each(['AdminConsoleEntrance', 'AdminConsole', 'EnableReminder'])('"%s" sets no title of its own', (route) => {
    setTargets([route]);
    start({ onboarded: true });
    press(`open ${route} from Cloze`);
    const options = currentOptions();
    expect(options.title).toBeUndefined();
    expect(options.headerShown).not.toBe(false);
    // "EnableReminder" draws a header of its own in place of the navigator's, while the two
    // console routes keep the standard one.
    expect(typeof options.header).toBe(route === 'EnableReminder' ? 'function' : 'undefined');
  });

  it('"EditConsole" takes the draft and the function called after each save', () => {
    start({ onboarded: true });
    const onCardUpdated = jest.fn();
    // Navigates through the container, because a probe's button opens a route by name alone and
    // could not pass these parameters. The function must arrive as the same one, since functions
    // compare by identity.
    act(() => navigation.navigate('EditConsole', { item: { id: 7 }, onCardUpdated }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditConsole', params: { item: { id: 7 }, onCardUpdated } });
  });
});
