/*
 * Draws a small button that opens a confirmation dialog, and changes the stored progress only from
 * that dialog's confirm button. The card is known here by its id alone, and the new progress value
 * is worked out in the store.
 */
import { memo } from 'react';
import { LayoutAnimation, Pressable, Text } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { translate } from '@/i18n/translate';
import type { CardId } from '@/model/cards';
import { resetProgress } from '@/model/clozeSlice';
import { showAlert } from '@/platform/dialogs';

/** A small pill that, after a confirmation, sets a card's progress back so that it comes again. */
export const ResetProgressButton = memo(function ResetProgressButton({ cardId }: { cardId: CardId }) {
  const dispatch = useAppDispatch();
  const onPress = () =>
    showAlert(translate('CLOZE_resetProgressModalTitle'), translate('CLOZE_resetProgressModalText'), [
      { text: translate('Cancel'), style: 'cancel' },
      {
        text: translate('Confirm'),
        style: 'destructive',
        // Nothing is dispatched before this runs, as the cancel button carries no handler.
        onPress: () => {
          // Must come before the dispatch: the preset animates the next layout change, which is
          // the one the store update causes.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          dispatch(resetProgress({ id: cardId }));
        },
      },
    ]);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={appStyle('bgGrey br12 ph8 pv2')}>
      <Text style={appStyle('secondaryText sfs12')}>{translate('CLOZE_resetProgress')}</Text>
    </Pressable>
  );
});
