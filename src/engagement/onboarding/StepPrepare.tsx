/*
 * Shows a translated line with the number of questions and a `Start` button, which leaves the step
 * through `usePressOnce`.
 */
import { Text, View } from 'react-native';

import { reportError } from '@/core/reportError';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { Entering } from '@/core/widgets/Entering';
import { TabletWrapper } from '@/core/widgets/TabletWrapper';
import { translate } from '@/i18n/translate';
import { usePressOnce } from './usePressOnce';

export interface StepPrepareProps {
  /**
   * Called without an answer; this step writes nothing to the store.
   */
  onNext: () => void;
  /** How many questions follow. */
  count: number;
}

/** Announces the questions before they start. */
export function StepPrepare({ onNext, count }: StepPrepareProps) {
  // One `busy` flag covers the time from the press until the step is left, so a second press on
  // `Start` cannot call `onNext` again. An error thrown by `onNext` goes to `reportError` with
  // this step's name.
  const { busy, run } = usePressOnce((error) => reportError(error, "Can't leave the preparation step", 'StepPrepare'));
  return (
    <View testID="step-prepare" style={appStyle('f1 bgWhite aic')}>
      <TabletWrapper style="jcc">
        <Entering entering={{ type: 'slideInRight' }} style={appStyle('ph20')}>
          <Text accessibilityRole="header" style={appStyle('text sfs24 fw500 tc')}>
            {translate('ONBOARDING_ALPHA_answerQuestions', { count })}
          </Text>
        </Entering>
      </TabletWrapper>
      <TabletWrapper f1={false} style="ph20 mb16">
        <Entering entering={{ type: 'fadeIn' }}>
          <Button text={translate('Start')} disabled={busy} onPress={() => run(onNext)} />
        </Entering>
      </TabletWrapper>
    </View>
  );
}
