import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { useExerciseViews } from '@/core/exerciseViews';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { inCapitals } from '@/i18n/inCapitals';
import { translate } from '@/i18n/translate';

const ROUTE = 'DialogList';

/** The goal screen's suggestion of the dialogues: a header with "See more" and their carousel. */
export function ExerciseSuggestion() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { DialogsCarousel } = useExerciseViews();
  const seeMore = () => {
    void reportEvent(`press_try_${ROUTE}`);
    // Back to the home tab, closing the training and this screen, then the list above it.
    navigation.popTo('Tabs', { screen: 'Cloze' });
    navigation.navigate(ROUTE);
  };
  return (
    <View testID="exercise-suggestion" style={appStyle('mt24')}>
      <View style={appStyle('row aic jcsb mb4')}>
        <Text style={appStyle('secondaryText fw600 sfs14')}>{inCapitals(translate('ROUTES_dialogues'))}</Text>
        <Pressable accessibilityRole="button" onPress={seeMore} hitSlop={8}>
          <Text style={appStyle('blue sfs14')}>{translate('CLOZE_seeMore')}</Text>
        </Pressable>
      </View>
      <View style={{ marginHorizontal: -20 }}>
        <DialogsCarousel />
      </View>
    </View>
  );
}
