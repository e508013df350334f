/*
 * Draws the strip above the card pages from the day's goal results and the safe-area insets, and
 * keeps no state of its own. Its two buttons only navigate, back out of the training or on to its
 * settings, so the answer flow and the paging do not depend on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTodayGoalResults } from '@/model/statisticsHooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { translate } from '@/i18n/translate';

/** The training's header: close, the day's goal with its bar, and the training settings. */
export function ClozeScreenHeader() {
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  const { passed, total } = useTodayGoalResults();
  // Capped at 1: 30 passed of 20 fills the bar exactly, while the text above it still says 30. A
  // total of 0 gives an empty bar instead of a division by zero.
  const share = total > 0 ? Math.min(1, passed / total) : 0;
  // The context is null when no provider is above, hence the fallback to 0. An inset of 24 gives a
  // padding of 40 on Android and 32 elsewhere.
  const top = (insets?.top ?? 0) + (Platform.OS === 'android' ? 16 : 8);
  return (
    <View style={[appStyle('row aic bgWhite ph16 pb16'), { paddingTop: top }]} testID="cloze-header">
      <Pressable accessibilityRole="button" accessibilityLabel="close" testID="close-training" hitSlop={8} onPress={() => navigation.goBack()}>
        <Icon name="close" size={28} color={Colors.text} />
      </Pressable>
      <View style={appStyle('f1 mh16')}>
        <Text style={appStyle('text fs14 tc mb4')} testID="goal-indicator">
          {`${translate('CLOZE_goal')}: ${translate('CLOZE_goalIndicator', { passed, total })}`}
        </Text>
        <View style={appStyle('h4 br2 bgGrey ovh')}>
          <View testID="goal-bar" style={[appStyle('h4 br2 bgSuccess'), { width: `${share * 100}%` }]} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="settings"
        testID="open-training-settings"
        hitSlop={8}
        onPress={() => navigation.navigate('ClozeSettings')}
      >
        <Icon name="cog-outline" size={24} growsWithText color={Colors.text} />
      </Pressable>
    </View>
  );
}
