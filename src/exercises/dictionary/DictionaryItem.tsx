/*
 * Draws one row of the word list from its props and offers two actions, speaking the term and
 * resetting the card's level. The row keeps no state: a reset is dispatched to the store, and the
 * new level shows once the list passes in the changed card. Being wrapped in memo, it is not drawn
 * again while its props stay the same.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { ProgressDots } from '@/core/widgets/ProgressDots';
import { ResetProgressButton } from '@/core/widgets/ResetProgressButton';
import { translate } from '@/i18n/translate';
import { termTranslation } from '@/model/cardTranslation';
import { resetProgress } from '@/model/clozeSlice';
import type { CardWithProgress } from '@/model/statistics';
import { speak } from '@/platform/speech';

/**
 * memo compares these props one by one by identity, so a changed level shows only if the card
 * arrives as a new object.
 */
export interface DictionaryItemProps {
  card: CardWithProgress;
  /** The number of training answers to the card. */
  repeats: number;
  /** The language of the translation line; none leaves it empty. */
  locale: string | null;
}

/** One card of the word list: its level, term with a speaker, translation, sentence and answer count. */
export const DictionaryItem = memo(function DictionaryItem({ card, repeats, locale }: DictionaryItemProps) {
  const dispatch = useAppDispatch();
  const { id, term, fullText, progress } = card;
  // Depends on the id alone, so a new object for the same card keeps the same callback.
  const onReset = useCallback(() => dispatch(resetProgress({ id })), [dispatch, id]);
  return (
    <View style={appStyle('pv12 ph16 bgWhite')} testID={`dictionary-item-${id}`}>
      <ProgressDots progress={progress} />
      <View style={appStyle('row aic mt8')}>
        <Text style={appStyle('f1 text sfs18 serif italic')}>{term}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={term} testID="speak-term" hitSlop={12} onPress={() => speak(term, { rate: 0.5 })}>
          <Icon name="volume-high" size={22} growsWithText color={Colors.blue} />
        </Pressable>
      </View>
      <Text style={appStyle('secondaryText sfs14 mt4')} testID="dictionary-translation">
        {termTranslation(card, locale)}
      </Text>
      <Text style={appStyle('text sfs14 mt4')}>{fullText}</Text>
      <View style={appStyle('row aic jcsb mt8')}>
        <Text style={appStyle('secondaryText sfs12')}>{`${translate('DICTIONARY_repeats')} ${repeats}`}</Text>
        {progress > 2 ? <ResetProgressButton onReset={onReset} /> : null}
      </View>
    </View>
  );
});
