import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStackParamList } from '@/app/navigation/types';
import type { AppStore } from '@/app/store';

/** A phone's window with no insets. */
export const phoneMetrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type RouteName = keyof AppStackParamList;

/** A way into the screen under test: a button on the home screen. */
export interface WayIn {
  label: string;
  route: RouteName;
  params?: object;
}

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * A stack of its own over the store, phone-sized and without animation: a home screen
 * (testID "home") with a button for each way in, then the given screens in their order.
 * `wrap` puts providers of the test's own around the navigation.
 */
export function renderScreenStack(
  store: AppStore,
  ways: readonly WayIn[],
  // The screens take their navigation and route props from the stack.
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  wrap: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  function Home() {
    const navigation = useNavigation() as unknown as { navigate: (route: RouteName, params?: object) => void };
    return (
      <View>
        <Text testID="home">home</Text>
        {ways.map(({ label, route, params }) => (
          <Pressable key={label} onPress={() => navigation.navigate(route, params)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        {wrap(
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Tabs" component={Home} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name as RouteName} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </SafeAreaProvider>
    </Provider>,
  );
}

const fakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/** Lets timers and pending promises run: fake time when the test fakes it, else real time. */
export async function settle(ms = 1000) {
  await act(async () => {
    if (fakeTimers()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, Math.min(ms, 300)));
  });
}
