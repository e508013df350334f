/*
 * Turns one course into a pressable row that leads to its CategoryStart page. The item supplies
 * the name, emoji and id, and that id in turn selects the statistics, the background colour and
 * the route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useStats } from '@/model/statisticsHooks';
import { getCategoryColor } from '@/core/getCategoryColor';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Card } from '@/core/widgets/Card';
import { getCurrentLocale, translate } from '@/i18n/translate';
import type { Course } from '@/model/cards';
import { courseName } from './courseName';

export interface CategoryCardProps {
  item: Course;
}

/** One course of the home list: its terms still to learn, its name and emoji, on its colour. */
export function CategoryCard({ item }: CategoryCardProps) {
  const navigation = useNavigation();
  const { total, learned } = useStats(item.id);
  // With 96 cards of which 90 are learned this is 6, and the row shows the count text. At 0 it
  // switches to the completed text.
  const toLearn = total - learned;

  const open = () => {
    // `void` leaves the event promise unawaited, so navigation does not wait for reporting.
    void reportEvent('click_mini_course_card', { id: item.id });
    navigation.navigate('CategoryStart', { category: item.id });
  };

  return (
    <Card
      testID={`category-card-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[appStyle('ovh row aic mh16 mb12 pa16'), { backgroundColor: getCategoryColor(item.id) }]}
    >
      <View style={appStyle('f1 mr12')}>
        <Text style={appStyle('text')}>
          {toLearn > 0 ? translate('CATEGORIES_termsToLearn', { count: toLearn }) : translate('CATEGORIES_completed')}
        </Text>
        <Text style={appStyle('bold sfs24 text mt4')}>{courseName(item, getCurrentLocale())}</Text>
      </View>
      <Text style={appStyle('sfs42')}>{item.emoji}</Text>
    </Card>
  );
}
