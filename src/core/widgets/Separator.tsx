import { View } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';

export interface SeparatorProps {
  style?: AppStyleArg;
}

/** A grey line across the full width. */
export function Separator({ style }: SeparatorProps) {
  return <View style={appStyle('wFull h1 bgGrey', style)} />;
}
