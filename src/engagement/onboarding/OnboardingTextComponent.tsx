/*
 * Draws a heading at the top and an optional text above the button at the bottom, and passes a
 * press on `Continue` through `usePressOnce` to `onNext`.
 */
import { Text, View } from 'react-native';

import { reportError } from '@/core/reportError';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { Entering } from '@/core/widgets/Entering';
import { TabletWrapper } from '@/core/widgets/TabletWrapper';
import { translate } from '@/i18n/translate';
import { textOf, type OnboardingText } from './onboardingConfig';
import { usePressOnce } from './usePressOnce';

export interface OnboardingTextProps {
  title?: OnboardingText;
  subtitle?: OnboardingText;
  /**
   * Called without an answer, since this step stores nothing and sends no event itself.
   */
  onNext: () => void;
}

/** A step of a title and a text, with `Continue`. */
export function OnboardingTextComponent({ title, subtitle, onNext }: OnboardingTextProps) {
  // `busy` disables the button and `run` wraps the press, so two quick presses call `onNext` once.
  const { busy, run } = usePressOnce((error) => reportError(error, "Can't leave the onboarding step", 'OnboardingTextComponent'));
  // Worked out on each drawing, so a text given as a function follows the language. An absent or
  // empty text leaves out its whole block.
  const subtitleText = textOf(subtitle);
  return (
    <View style={appStyle('f1 bgWhite ph32 aic')}>
      <Entering entering={{ type: 'fadeIn' }} style={appStyle('wFull mt16')}>
        <Text accessibilityRole="header" style={appStyle('text sfs28 bold')}>
          {textOf(title)}
        </Text>
      </Entering>
      <TabletWrapper style="jce">
        {subtitleText ? (
          <Entering entering={{ type: 'fadeIn', delay: 100 }}>
            <Text style={appStyle('text sfs20 fw500 mb24')}>{subtitleText}</Text>
          </Entering>
        ) : null}
        <Button text={translate('Continue')} disabled={busy} onPress={() => run(onNext)} style="mb16" />
      </TabletWrapper>
    </View>
  );
}
