import { memo } from 'react';
import { LayoutAnimation, Pressable, Text } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/dialogs';

/**
 * A small pill that, after a confirmation, sets a card's progress back so that it comes
 * again: `onReset` does the reset, inside an ease-in-ease-out layout animation.
 */
export const ResetProgressButton = memo(function ResetProgressButton({ onReset }: { onReset: () => void }) {
  const onPress = () =>
    showAlert(translate('CLOZE_resetProgressModalTitle'), translate('CLOZE_resetProgressModalText'), [
      { text: translate('Cancel'), style: 'cancel' },
      {
        text: translate('Confirm'),
        style: 'destructive',
        onPress: () => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          onReset();
        },
      },
    ]);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={appStyle('bgGrey br12 ph8 pv2')}>
      <Text style={appStyle('secondaryText sfs12')}>{translate('CLOZE_resetProgress')}</Text>
    </Pressable>
  );
});
