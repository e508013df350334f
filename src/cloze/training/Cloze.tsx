import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { allowNetworkAlert } from '@/cloze/cardAudio';
import { useAppDispatch } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Loader } from '@/core/widgets/Loader';
import { TabletWrapper } from '@/core/widgets/TabletWrapper';
import { setCategory } from '@/model/clozeSlice';
import { TrainingContent } from './TrainingContent';

/**
 * The training screen: over all cards, or within the course given as `category`.
 * The course is applied before the first page is made, and cleared when the screen
 * goes away.
 */
export function Cloze({ route }: AppStackScreenProps<'ClozeTraining'>) {
  const dispatch = useAppDispatch();
  const category = route.params?.category;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    allowNetworkAlert();
    if (category) dispatch(setCategory(category));
    // The loader gives way only once the course is applied, so the first page is made within it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    return () => {
      dispatch(setCategory(null));
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={appStyle('f1 bgWhite')} testID="cloze-training">
      <TabletWrapper style="asc">{ready ? <TrainingContent /> : <Loader />}</TabletWrapper>
    </SafeAreaView>
  );
}
