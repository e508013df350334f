import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { StatsChip } from '@/core/widgets/StatsChip';
import { translate } from '@/i18n/translate';
import { useStats } from '@/model/statisticsHooks';

/** The totals over all cards, with the way to the word list. */
export function TotalStats() {
  const navigation = useNavigation();
  const { total, learned, inProgress, correctAnswers } = useStats();
  return (
    <View style={appStyle('mb16')} testID="total-stats">
      <View style={appStyle('row aic jcsb mb8')}>
        <Text style={appStyle('text sfs18 bold')}>{translate('CLOZE_fullCourse')}</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Dictionary')} testID="open-dictionary">
          <Text style={appStyle('blue sfs14')}>{translate('CLOZE_CARDS_wordList')}</Text>
        </Pressable>
      </View>
      <View style={appStyle('row mb8')}>
        <StatsChip title={translate('CLOZE_CARDS_learnt')} value={learned} icon="head-snowflake-outline" iconColor={Colors.blue} />
        <View style={appStyle('w8')} />
        <StatsChip title={translate('CLOZE_CARDS_inProgress')} value={inProgress} icon="head-sync-outline" iconColor={Colors.yellow} />
      </View>
      <View style={appStyle('row')}>
        <StatsChip title={translate('STATS_accuracy')} value={`${correctAnswers}%`} icon="target" iconColor={Colors.purple} />
        <View style={appStyle('w8')} />
        <StatsChip
          title={translate('CLOZE_CARDS_notOpenYet')}
          value={total - learned - inProgress}
          icon="format-list-bulleted"
          iconColor={Colors.brownPale}
        />
      </View>
    </View>
  );
}
