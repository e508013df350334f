import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AnyRouteParamList } from '@/app/navigation/types';
import type { AppStore } from '@/app/store';

type Route = keyof AnyRouteParamList;

const Stack = createNativeStackNavigator<AnyRouteParamList>();
export const navigation = createNavigationContainerRef<AnyRouteParamList>();

/** Stands in for the screens opened from the one under test: shows its route's name and a way back. */
function RouteProbe() {
  const route = useRoute();
  const nav = useNavigation();
  return (
    <View>
      <Text testID="probe">{route.name}</Text>
      <Pressable onPress={() => nav.goBack()}>
        <Text>probe back</Text>
      </Pressable>
    </View>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export interface StackOptions {
  /** The route of the screen under test, and the screen. */
  name: Route;
  component: ComponentType<object>;
  /** The routes it may open, each a probe. */
  opens?: readonly Route[];
  /** A route below it from which it is opened (by pressing "open <name>"); without one it is the first. */
  below?: Route;
  /** Wraps the navigation, as the locale provider does in the app. */
  around?: ComponentType<{ children: ReactNode }>;
}

/**
 * The screen under test in a stack of its own, over the given store; resolves once the
 * first draw has settled (the icon font loaded).
 */
export async function renderInStack(store: AppStore, { name, component, opens = [], below, around: Around = Fragment }: StackOptions) {
  const view = render(
    <Provider store={store}>
      <Around>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {below ? <Stack.Screen name={below} component={Opener} initialParams={{ target: name } as never} /> : null}
              <Stack.Screen name={name} component={component} />
              {opens.map((opened) => (
                <Stack.Screen key={opened} name={opened} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Around>
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

/** A screen below the one under test, from which it is opened. */
function Opener() {
  const route = useRoute();
  const nav = useNavigation();
  const target = (route.params as { target: Route }).target;
  return (
    <Pressable onPress={() => (nav.navigate as (name: Route) => void)(target)}>
      <Text>{`open ${target}`}</Text>
    </Pressable>
  );
}

/** The name of the focused route. */
export const focusedRoute = () => navigation.getCurrentRoute()?.name;

/** Goes back from a probe. */
export function backFromProbe() {
  fireEvent.press(screen.getByText('probe back'));
}
