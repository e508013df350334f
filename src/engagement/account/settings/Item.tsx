/*
 * Draws one pressable row from plain props and keeps no state. Whether onPress is given decides
 * both the chevron and whether the row reacts to touch.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';

export interface ItemProps {
  title: string;
  /**
   * Undefined and an empty string look alike: neither draws a subtitle line.
   */
  subtitle?: string;
  /**
   * Without it the row is disabled and has no chevron, so an inert row never looks as if it led
   * somewhere.
   */
  onPress?: () => void;
  testID?: string;
}

/** One row of the settings list: a title, a grey subtitle below it, and a chevron when it leads somewhere. */
export function Item({ title, subtitle, onPress, testID }: ItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      disabled={!onPress}
      onPress={onPress}
      style={appStyle('row aic pa16 bgWhite')}
      testID={testID}
    >
      <View style={appStyle('f1')}>
        <Text testID="settings-item-title" style={appStyle('text fs16')}>
          {title}
        </Text>
        {subtitle ? (
          <Text testID="settings-item-subtitle" style={appStyle('secondaryText fs14 mt4')}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {onPress ? <Icon name="chevron-right" size={24} color={Colors.secondaryText} /> : null}
    </TouchableOpacity>
  );
}
