/*
 * Shows the term's translation as a header that folds the sentence's translation in and out. The
 * fold is kept in the store as `showCardTranslation`, not in the component, so every hint box
 * reads the same choice and it carries over to the next card. Without `details` there is nothing
 * to unfold: the header is disabled and draws no chevron.
 */
import type { Ref } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { Separator } from '@/core/widgets/Separator';
import { translate } from '@/i18n/translate';
import { setClozeFields } from '@/model/clozeSlice';

export interface CardTranslationHintProps {
  /** The term's translation. */
  header?: string;
  /** The sentence's translation. */
  details?: string;
  showTaskText: boolean;
  /**
   * Points at the white box, without the task text above it. The box is marked
   * `collapsable={false}` so that Android keeps a native view that can be measured.
   */
  ref?: Ref<View>;
}

/** The translation of the missing term, with the sentence's translation to unfold. */
export function CardTranslationHint({ header, details, showTaskText, ref }: CardTranslationHintProps) {
  const dispatch = useAppDispatch();
  const showDetails = useAppSelector((state) => state.cloze.showCardTranslation);
  const toggle = () => {
    // Must come before the dispatch, since it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(setClozeFields({ showCardTranslation: !showDetails }));
  };
  return (
    <View>
      {showTaskText && <Text style={appStyle('italic secondaryText sfs12 mb8')}>{translate('CLOZE_translationHint')}</Text>}
      <View ref={ref} collapsable={false} style={appStyle('bgWhite br12')} testID="translation-hint">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: Boolean(details) && showDetails, disabled: !details }}
          disabled={!details}
          onPress={toggle}
          style={appStyle('row aic pa16')}
        >
          <Text style={appStyle('f1 text fs16 fw600')}>{header ?? ''}</Text>
          {details ? <Icon testID="translation-chevron" name={showDetails ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.text} /> : null}
        </Pressable>
        {details && showDetails ? (
          <View>
            <Separator />
            <Text style={appStyle('text fs14 pa16')}>{details}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
