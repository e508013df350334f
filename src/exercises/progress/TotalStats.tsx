/*
 * Shows how the whole card set divides into learned, in progress and not yet open, and links to
 * the word list. The counts come from the statistics hook, and the press goes through the
 * surrounding navigator, which must have a "Dictionary" route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { CardTotalsTiles } from '@/core/widgets/CardTotalsTiles';
import { translate } from '@/i18n/translate';
import { useStats } from '@/model/statisticsHooks';

/** The totals over all cards, with the way to the word list. */
export function TotalStats() {
  const navigation = useNavigation();
  const { total, learned, inProgress, correctAnswers } = useStats();
  // Cards not yet open are what remains of the total: 5 cards with 2 learned and 1 in progress
  // leave 2.
  return (
    <View style={appStyle('mb16')} testID="total-stats">
      <View style={appStyle('row aic jcsb mb8')}>
        <Text style={appStyle('text sfs18 bold')}>{translate('CLOZE_fullCourse')}</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Dictionary')} testID="open-dictionary">
          <Text style={appStyle('blue sfs14')}>{translate('CLOZE_CARDS_wordList')}</Text>
        </Pressable>
      </View>
      <CardTotalsTiles learned={learned} inProgress={inProgress} correctAnswers={correctAnswers} notOpen={total - learned - inProgress} />
    </View>
  );
}
