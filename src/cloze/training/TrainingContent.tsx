import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { selectClozeCard } from '@/model/cardSelectors';
import { setOnboardingStep } from '@/model/clozeSlice';
import { todayGoalResults } from '@/model/statistics';
import { ClozeContainerContext } from './ClozeContainerContext';
import { ClozeScreenHeader } from './ClozeScreenHeader';
import { ClozeTaskBody } from './ClozeTaskBody';
import { pageKey } from './pageKey';
import type { TrainingPage } from './TrainingPage';
import { useIsFirstRepeatedCard } from './useIsFirstRepeatedCard';
import { useOnComplete } from './useOnComplete';

/** The day's passed answer at which the reminder offer comes, whatever the daily goal. */
export const REMINDER_OFFER_AT = 25;
export const SCROLL_DELAY_MS = 100;
export const ONBOARDING_STEP_DELAY_MS = 300;
const REPEATED_CARD_STEP = 4;

/** The training's header, its pager of card pages, and the rule that moves on to the next card. */
export function TrainingContent() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width, height: windowHeight } = useWindowDimensions();
  // Pages are as tall as the pager; a horizontal list does not stretch them by itself everywhere.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);
  const list = useRef<FlatList<TrainingPage>>(null);
  const [pages, setPages] = useState<TrainingPage[]>(() => [{ id: selectClozeCard(store.getState().cloze)?.id, key: pageKey() }]);

  // Everything is read from the store when the learner moves on, after the answer has been recorded.
  const onNext = useCallback(() => {
    const state = store.getState();
    const next = selectClozeCard(state.cloze);
    if (next) setPages((held) => [...held, { id: next.id, key: pageKey() }]);
    else navigation.goBack();
    const { passed, total } = todayGoalResults(state.cloze.goalHistory, state.cloze.dailyGoal);
    if (state.settings.dailyReminderAt === null && !state.cloze.seenEnableReminderScreen && passed === REMINDER_OFFER_AT) {
      navigation.navigate('EnableReminder');
    } else if (passed === total) {
      navigation.navigate('GoalReached');
    }
  }, [store, navigation]);

  const shown = useMemo(
    () => pages.map((page, i) => (i === pages.length - 1 ? { ...page, active: true, onNext } : { ...page, active: false })),
    [pages, onNext],
  );
  const lastPage = shown[shown.length - 1];

  // While the reminder offer or goal reached covers the training, the new page neither
  // takes the focus nor may be scrolled to; both happen when the training is seen again.
  const focused = useIsFocused();
  const container = useMemo(() => ({ showTaskText: false, isViewObstructed: !focused }), [focused]);
  useOnComplete(lastPage);

  const repeated = useIsFirstRepeatedCard(lastPage.id);
  useEffect(() => {
    if (!repeated) return;
    setTimeout(() => dispatch(setOnboardingStep({ step: REPEATED_CARD_STEP })), ONBOARDING_STEP_DELAY_MS);
  }, [repeated, dispatch]);

  useEffect(() => {
    if (!focused) return;
    setTimeout(() => {
      list.current?.scrollToEnd({ animated: true });
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }, SCROLL_DELAY_MS);
  }, [pages.length, focused]);

  const renderItem: ListRenderItem<TrainingPage> = useCallback(
    ({ item }) => (
      <View style={{ width, height: pageHeight ?? windowHeight }}>
        <ClozeTaskBody id={item.id} active={item.active === true} onNext={item.onNext} />
      </View>
    ),
    [width, pageHeight, windowHeight],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<TrainingPage> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <ClozeContainerContext.Provider value={container}>
      <ClozeScreenHeader />
      <FlatList
        ref={list}
        testID="training-pager"
        data={shown}
        keyExtractor={(page) => page.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
        onLayout={onLayout}
        style={appStyle('f1 bgBackground')}
      />
    </ClozeContainerContext.Provider>
  );
}
