import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { selectClozeCard } from '@/model/cardSelectors';
import { setOnboardingStep } from '@/model/clozeSlice';
import { todayGoalResults } from '@/model/statistics';
import { useAlertOpen } from '@/platform/dialogs';
import { ClozeContainerContext } from './ClozeContainerContext';
import { ClozeScreenHeader } from './ClozeScreenHeader';
import { ClozeTaskBody } from './ClozeTaskBody';
import { pageKey } from './pageKey';
import type { PageRecord, TrainingPage } from './TrainingPage';
import { useIsFirstRepeatedCard } from './useIsFirstRepeatedCard';
import { useOnComplete } from './useOnComplete';

/** The day's passed answer at which the reminder offer comes, whatever the daily goal. */
export const REMINDER_OFFER_AT = 25;
export const SCROLL_DELAY_MS = 100;
export const ONBOARDING_STEP_DELAY_MS = 300;
const REPEATED_CARD_STEP = 4;

interface PagerPageProps {
  page: TrainingPage;
  /** False for a page far from the one in view: its place is kept, nothing is drawn. */
  drawn: boolean;
  width: number;
  height: number;
  record: PageRecord | undefined;
  keep: (key: string, record: PageRecord) => void;
}

/** One page of the pager; drawn again only when its own props change. */
const PagerPage = memo(function PagerPage({ page, drawn, width, height, record, keep }: PagerPageProps) {
  const onRecord = useCallback((next: PageRecord) => keep(page.key, next), [keep, page.key]);
  return (
    <View style={{ width, height }} testID="pager-page">
      {drawn && <ClozeTaskBody id={page.id} active={page.active === true} onNext={page.onNext} record={record} onRecord={onRecord} />}
    </View>
  );
});

/** The training's header, its pager of card pages, and the rule that moves on to the next card. */
export function TrainingContent() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  // Pages are as large as the pager (a column narrower than a wide window); a horizontal
  // list does not stretch them by itself everywhere.
  const [pagerSize, setPagerSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPagerSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  const width = pagerSize?.width ?? window.width;
  const pageHeight = pagerSize?.height ?? window.height;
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

  // The earlier pages keep their records' identity, so a new page redraws none of them.
  const shown = useMemo(() => [...pages.slice(0, -1), { ...pages[pages.length - 1], active: true, onNext }], [pages, onNext]);
  // What each page shows, by its key: only the pages near the live one are drawn, and
  // one drawn again starts from its record.
  const records = useRef(new Map<string, PageRecord>());
  const keep = useCallback((key: string, record: PageRecord) => void records.current.set(key, record), []);
  const lastPage = shown[shown.length - 1];

  // While the reminder offer or goal reached covers the training, the new page neither
  // takes the focus nor may be scrolled to; both happen when the training is seen again.
  // An alert drawn over it (the offer's outcome, in a browser) holds the focus until it closes.
  const focused = useIsFocused();
  const alertOpen = useAlertOpen();
  const container = useMemo(() => ({ showTaskText: false, isViewObstructed: !focused || alertOpen }), [focused, alertOpen]);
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

  // Windowed: only the pages next to the live one, and next to the one the learner has
  // scrolled back to, are drawn, so the cost of moving on does not grow with the pages.
  const [viewed, setViewed] = useState<number | null>(null);
  const live = shown.length - 1;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setViewed(index >= live ? null : index);
    },
    [width, live],
  );
  const renderItem: ListRenderItem<TrainingPage> = useCallback(
    ({ item, index }) => (
      <PagerPage
        page={item}
        drawn={Math.abs(index - live) <= 1 || (viewed !== null && Math.abs(index - viewed) <= 1)}
        width={width}
        height={pageHeight}
        record={records.current.get(item.key)}
        keep={keep}
      />
    ),
    [width, pageHeight, keep, live, viewed],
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
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={onLayout}
        style={appStyle('f1 bgBackground')}
      />
    </ClozeContainerContext.Provider>
  );
}
