import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { PagingList } from '@/core/widgets/PagingList';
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

const pageKeyOf = (page: TrainingPage) => page.key;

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

  // Windowed: only the pages next to the live one, and next to the one the learner has
  // scrolled back to, are drawn, so the cost of moving on does not grow with the pages.
  const [viewed, setViewed] = useState<number | null>(null);
  const live = shown.length - 1;
  const onPageInView = useCallback((index: number) => setViewed(index >= live ? null : index), [live]);
  const renderPage = useCallback(
    (page: TrainingPage, index: number, width: number, height: number) => (
      <PagerPage
        page={page}
        drawn={Math.abs(index - live) <= 1 || (viewed !== null && Math.abs(index - viewed) <= 1)}
        width={width}
        height={height}
        record={records.current.get(page.key)}
        keep={keep}
      />
    ),
    [keep, live, viewed],
  );

  return (
    <ClozeContainerContext.Provider value={container}>
      <ClozeScreenHeader />
      <PagingList
        testID="training-pager"
        pages={shown}
        keyOf={pageKeyOf}
        renderPage={renderPage}
        onPageInView={onPageInView}
        scrollToEndOn={focused ? lastPage.key : undefined}
        style={appStyle('f1 bgBackground')}
      />
    </ClozeContainerContext.Provider>
  );
}
