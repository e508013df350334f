import type { ReactNode } from 'react';
import { View } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';

export interface TabletWrapperProps {
  children?: ReactNode;
  style?: AppStyleArg;
  /** Fill the available height (true by default). */
  f1?: boolean;
}

/** Keeps its content to a phone's width (at most 420) on wider screens. */
export function TabletWrapper({ children, style, f1 = true }: TabletWrapperProps) {
  return <View style={appStyle('wFull maxw420', f1 && 'f1', style)}>{children}</View>;
}
