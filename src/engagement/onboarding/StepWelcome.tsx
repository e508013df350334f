/*
 * Fills the upper half with a picture and the lower half with a greeting and a `Start` button,
 * which calls `onNext` through `usePressOnce`.
 */
import { Text, View } from 'react-native';

import { reportError } from '@/core/reportError';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { Entering } from '@/core/widgets/Entering';
import { TabletWrapper } from '@/core/widgets/TabletWrapper';
import { translate } from '@/i18n/translate';
import { OnboardingWelcomeImage } from '@/res/img/OnboardingWelcomeImage';
import { usePressOnce } from './usePressOnce';

export interface StepWelcomeProps {
  /**
   * Called without an answer, as the greeting asks nothing.
   */
  onNext: () => void;
  /**
   * When left out, the default in the parameter list is translated on each drawing, so it follows
   * the interface language. The questionnaire passes its own title.
   */
  title?: string;
  /**
   * The questionnaire leaves this out, so the default description is shown there.
   */
  description?: string;
}

/** The first step: a picture over a greeting, and `Start`, which shows after a second. */
export function StepWelcome({ onNext, title = translate('ONBOARDING_title'), description = translate('ONBOARDING_description') }: StepWelcomeProps) {
  // `busy` disables `Start` while the press is handled, so pressing twice does not also pass over
  // the next step.
  const { busy, run } = usePressOnce((error) => reportError(error, "Can't leave the welcome step", 'StepWelcome'));
  return (
    <View testID="step-welcome" style={appStyle('f1 bgLightBlue')}>
      <View style={appStyle('f1 ovh')}>
        <OnboardingWelcomeImage />
      </View>
      <View style={appStyle('f1 bgWhite lightBlueShadow ph32 pv16 aic jcsb')}>
        <TabletWrapper f1={false}>
          <Entering entering={{ type: 'fadeIn' }}>
            <Text accessibilityRole="header" style={appStyle('text fs24 bold tc mb8')}>
              {title}
            </Text>
            <Text style={appStyle('text fs16 tc')}>{description}</Text>
          </Entering>
        </TabletWrapper>
        <Entering testID="welcome-start" entering={{ type: 'fadeIn', delay: 1000 }} style={appStyle('wFull maxw420 mb16')}>
          <Button text={translate('Start')} disabled={busy} onPress={() => run(onNext)} />
        </Entering>
      </View>
    </View>
  );
}
