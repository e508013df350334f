/*
 * Lays out four statistics chips in two rows of two, with translated titles and a fixed icon and
 * colour for each. The values come ready from the caller: nothing is summed or rounded here.
 */
import { View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { translate } from '@/i18n/translate';
import { StatsChip } from './StatsChip';

export interface CardTotalsTilesProps {
  learned: number;
  inProgress: number;
  /** Percent of passed answers. */
  correctAnswers: number;
  /**
   * Shown as its own number, not worked out from the other totals.
   */
  notOpen: number;
}

/** The four tiles of a set of cards' totals, in two rows: learned, in progress, accuracy, not yet open. */
export function CardTotalsTiles({ learned, inProgress, correctAnswers, notOpen }: CardTotalsTilesProps) {
  // The 8 point spacer views between the chips match the 8 point margin under the first row, so
  // the gaps are equal both ways. The percent sign is simply appended, so 87 shows as 87%.
  return (
    <>
      <View style={appStyle('row mb8')}>
        <StatsChip title={translate('CLOZE_CARDS_learnt')} value={learned} icon="head-snowflake-outline" iconColor={Colors.blue} />
        <View style={appStyle('w8')} />
        <StatsChip title={translate('CLOZE_CARDS_inProgress')} value={inProgress} icon="head-sync-outline" iconColor={Colors.yellow} />
      </View>
      <View style={appStyle('row')}>
        <StatsChip title={translate('STATS_accuracy')} value={`${correctAnswers}%`} icon="target" iconColor={Colors.purple} />
        <View style={appStyle('w8')} />
        <StatsChip title={translate('CLOZE_CARDS_notOpenYet')} value={notOpen} icon="format-list-bulleted" iconColor={Colors.brownPale} />
      </View>
    </>
  );
}
