import { Text, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { finishOnboarding } from '@/core/userSlice';
import { Button } from '@/core/widgets/Button';
import { translate } from '@/i18n/translate';

/**
 * The onboarding route. Its questionnaire is not built yet: the learner goes on at once,
 * with the last step's `finishOnboarding`, which opens the app.
 */
export function Onboarding() {
  const dispatch = useAppDispatch();
  return (
    <View testID="placeholder-Onboarding" style={appStyle('f1 aic jcc bgWhite pa16')}>
      <Text accessibilityRole="header" style={appStyle('text fs18 mb16')}>
        Onboarding
      </Text>
      <Button text={translate('Continue')} onPress={() => dispatch(finishOnboarding())} />
    </View>
  );
}
