import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore } from '@/app/store';
import { testCard } from '@/cloze/__fixtures__/clozeStore';
import { Cloze } from '@/cloze/training/Cloze';
import type { ClozeCard } from '@/model/cards';
import { setClozeFields, setNextCard } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';

/** Three cards whose sentences hold their terms, in the order they come. */
export const trainingCards: ClozeCard[] = [
  testCard(1, 'heart', 'The heart pumps blood.'),
  testCard(2, 'Blood pressure', 'Her blood pressure is high.'),
  testCard(3, 'lungs', 'Listen to both lungs.'),
];

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Stands in for the screens the training opens: shows the route's name. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="probe">{route.name}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>probe back</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="home">home</Text>
      <Pressable onPress={() => navigation.navigate('ClozeTraining')}>
        <Text>train</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('ClozeTraining', { category: '7' })}>
        <Text>train course 7</Text>
      </Pressable>
    </View>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The training screen in a stack of its own, over a store of its own with the given
 * cloze fields (three cards by default), opened from a home screen.
 */
export async function openTraining(fields: Partial<ClozeState> = {}, { category }: { category?: string } = {}) {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  store.dispatch(setClozeFields({ cards: Object.fromEntries(trainingCards.map((card) => [card.id, card])), speechEnabled: false, ...fields }));
  if (!fields.queue) store.dispatch(setNextCard());
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Tabs" component={Home} />
            <Stack.Screen name="ClozeTraining" component={Cloze} />
            <Stack.Screen name="GoalReached" component={RouteProbe} />
            <Stack.Screen name="EnableReminder" component={RouteProbe} />
            <Stack.Screen name="ReportClozeMistake" component={RouteProbe} />
            <Stack.Screen name="ChooseTranslationLanguage" component={RouteProbe} />
            <Stack.Screen name="ClozeSettings" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByText(category ? `train course ${category}` : 'train')));
  await settle();
  return { store, ...utils };
}

const fakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/** Lets timers and pending promises run: fake time when the test fakes it, else real time. */
export async function settle(ms = 1000) {
  await act(async () => {
    if (fakeTimers()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, Math.min(ms, 300)));
  });
}
