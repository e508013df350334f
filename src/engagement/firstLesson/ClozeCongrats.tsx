/*
 * Shows a short word of praise between exercises, with fixed English texts and a translated button
 * that hands control back through onNext. The callback is optional, and without it a press does
 * nothing.
 */
import { Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { Entering } from '@/core/widgets/Entering';
import { translate } from '@/i18n/translate';

/** An interlude between the lesson's exercises; its button moves the lesson on. */
export function ClozeCongrats({ onNext }: { onNext?: () => void }) {
  // The heading fades in at delay 200, the explanation and the button together at 400, so the
  // praise comes first.
  return (
    <View style={appStyle('f1 bgBackground jcc ph16')} testID="cloze-congrats">
      <View style={appStyle('bgWhite br16 pa24')}>
        <Entering entering={{ type: 'fadeIn', delay: 200 }}>
          <Text style={appStyle('text fs28 bold tc')}>You are doing great!</Text>
        </Entering>
        <Entering entering={{ type: 'fadeIn', delay: 400 }}>
          <Text style={appStyle('text fs18 fw500 tc mt16')}>This is how you learn new words</Text>
          <Text style={appStyle('text fs16 tc mt8 mb24')}>
            We rely on scientifically proven methods for building vocabulary: Spaced Repetition and Cloze
          </Text>
          <Button text={translate('CLOZE_CONGRATS_goNext')} onPress={() => onNext?.()} />
        </Entering>
      </View>
    </View>
  );
}
