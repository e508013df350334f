/*
 * Builds what a dialogue screen test needs: a store filled with made-up dialogues, and a real
 * navigation stack drawn over it. A test composes lines with the two line helpers, wraps them into
 * a dialogue, puts that into a store and renders the stack with the screens under test. Routes
 * without a given screen fall back to a probe that prints where navigation went.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store';
import { setDialogs, type DialogDoc, type DialogMessage } from '@/exercises/dialogs/dialogsSlice';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';

/** A store of its own holding these dialogues. */
export function dialogStore(dialogs: DialogDoc[]): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  // A null page token goes in with the items, so the stored list carries no further page to ask
  // for.
  store.dispatch(setDialogs({ items: dialogs, nextPageToken: null }));
  return store;
}

/** A dialogue of the given lines, each voiced at its storage path unless `voiced` is false. */
export function fixtureDialog(id: string, lines: Omit<DialogMessage, 'sound'>[], voiced = true): DialogDoc {
  return {
    id,
    title: `Case ${id}`,
    complexity: '2',
    messages: lines.map((line, index) => (voiced ? { ...line, sound: `dialogs_sounds/sound_${id}_${index}.aac` } : line)),
  };
}

/**
 * Patient lines sit on the left and have no options; doctor lines sit on the right, where the
 * extra arguments become the wrong answers.
 */
export const patient = (text: string): Omit<DialogMessage, 'sound'> => ({ side: 'left', text });
export const doctor = (text: string, ...options: string[]): Omit<DialogMessage, 'sound'> => ({ side: 'right', text, options });

/**
 * Prints the params as JSON, with null for none, so a test can read them as text.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const ROUTES = ['DialogList', 'Dialog', 'DialogChat', 'DialogPreview'] as const;
type Route = (typeof ROUTES)[number];

/** Renders the dialogue routes over a probe at the bottom; the screens given serve their routes. */
export function renderDialogStack(store: AppStore, screens: Partial<Record<Route, ComponentType>>, initial: { name: Route; params?: object }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The stack starts with two routes and the second on top, so going back from the screen under
  // test has somewhere to land.
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: initial.name, params: initial.params }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Below" component={RouteProbe as ComponentType} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? RouteProbe) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Route names from bottom to top; an empty list while the container has no state yet.
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, navigation, routes };
}

/** Lets pending promises settle inside `act`. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => undefined);
}
