import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createAppStore } from '@/app/store';
import { testCard } from '@/cloze/__fixtures__/clozeStore';
import { renderScreenStack, settle } from '@/cloze/__fixtures__/screenStack';
import { Cloze } from '@/cloze/training/Cloze';
import type { ClozeCard } from '@/model/cards';
import { setClozeFields, setNextCard } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';

export { settle };

/** Three cards whose sentences hold their terms, in the order they come. */
export const trainingCards: ClozeCard[] = [
  testCard(1, 'heart', 'The heart pumps blood.'),
  testCard(2, 'Blood pressure', 'Her blood pressure is high.'),
  testCard(3, 'lungs', 'Listen to both lungs.'),
];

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

const waysIn = [
  { label: 'train', route: 'ClozeTraining' },
  { label: 'train course 7', route: 'ClozeTraining', params: { category: '7' } },
] as const;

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
  const utils = renderScreenStack(store, waysIn, {
    ClozeTraining: Cloze,
    GoalReached: RouteProbe,
    EnableReminder: RouteProbe,
    ReportClozeMistake: RouteProbe,
    ChooseTranslationLanguage: RouteProbe,
    ClozeSettings: RouteProbe,
  });
  await act(async () => fireEvent.press(screen.getByText(category ? `train course ${category}` : 'train')));
  await settle();
  return { store, ...utils };
}
