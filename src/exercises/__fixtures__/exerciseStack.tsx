import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AnyRouteParamList } from '@/app/navigation/types';
import { createAppStore, type AppStore } from '@/app/store';
import { setClozeFields } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';

type Route = keyof AnyRouteParamList;

const Stack = createNativeStackNavigator<AnyRouteParamList>();

/** A store of its own over memory, with the cloze fields laid over the initial state. */
export function exerciseStore(cloze: Partial<ClozeState> = {}): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  if (Object.keys(cloze).length > 0) store.dispatch(setClozeFields(cloze));
  return store;
}

/** Stands in for a screen opened from the ones under test: its route's name and a way back. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>probe back</Text>
      </Pressable>
    </View>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export interface ExerciseStackSetup {
  store: AppStore;
  /** The screens under test, by route; every other route of `initial` and `opens` is a probe. */
  screens: Partial<Record<Route, ComponentType<never>>>;
  /** The routes on the stack at the start, the last one shown. */
  initial: { name: Route; params?: object }[];
  opens?: readonly Route[];
}

/** Renders the screens in a stack inside the store; resolves once the first draw has settled. */
export async function renderExerciseStack({ store, screens, initial, opens = [] }: ExerciseStackSetup) {
  const navigation = createNavigationContainerRef<AnyRouteParamList>();
  const routes = [...new Set<Route>([...(Object.keys(screens) as Route[]), ...initial.map((route) => route.name), ...opens])];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: initial.length - 1, routes: initial.map(({ name, params }) => ({ name, params })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={(screens[name] ?? RouteProbe) as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, navigation, stackRoutes };
}
