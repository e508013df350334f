import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { now } from '@/core/clock';
import { useAppDispatch } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { finishTraining } from '@/model/clozeSlice';
import { setPlaybackCategory } from '@/platform/audio';
import type { TrainingPage } from './TrainingPage';

/**
 * Measures one training: the start and finish events, the cards shown, and the time
 * spent, which is added to today's record when the screen goes away. A screen opened
 * without a card to show is complete at once and closes.
 */
export function useOnComplete(lastPage: TrainingPage): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const counter = useRef(0);

  useEffect(() => {
    const start = now();
    void reportEvent('start_cloze_training');
    void setPlaybackCategory().catch(() => undefined);
    return () => {
      const timeSpent = Math.round((now() - start) / 1000);
      dispatch(finishTraining({ timeSpent }));
      void reportEvent('finish_cloze_training', { counter: counter.current });
    };
  }, [dispatch]);

  useEffect(() => {
    if (lastPage.id !== undefined) {
      counter.current += 1;
      return;
    }
    const category = store.getState().cloze.currentCategory;
    if (category === null) void reportEvent('complete_cloze');
    else void reportEvent('complete_category', { category });
    navigation.goBack();
  }, [lastPage.id, store, navigation]);
}
