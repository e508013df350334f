import { memo } from 'react';
import { Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Icon, type IconName } from './Icon';

export interface StatsChipProps {
  title: string;
  value: string | number;
  icon?: IconName;
  iconColor?: string;
}

/** A grey statistic tile: an optional icon, the title and the value at the end. */
export const StatsChip = memo(function StatsChip({ title, value, icon, iconColor }: StatsChipProps) {
  return (
    <View style={appStyle('f1 row aic bgLightGrey br8 ph12 pv8')}>
      {icon ? <Icon name={icon} size={16} growsWithText color={iconColor} style={appStyle('mr8')} /> : null}
      <Text style={appStyle('f1 sfs12 text')}>{title}</Text>
      <Text style={appStyle('sfs12 text tr ml8')}>{value}</Text>
    </View>
  );
});
