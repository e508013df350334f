import { memo, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';

export interface ScreenProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'> {
  children?: ReactNode;
  /** Style of the content, after its minimum height of the full screen. */
  style?: AppStyleArg;
  /** Keep the content inside the device's safe-area insets (true by default). */
  safeArea?: boolean;
  /** Let the content scroll vertically (false by default). */
  scrollable?: boolean;
}

/** The white container of a screen; further properties go to the inner container. */
export const Screen = memo(function Screen({ children, style, safeArea = true, scrollable = false, ...inner }: ScreenProps) {
  const Outer = safeArea ? SafeAreaView : View;
  return (
    <Outer style={appStyle('f1 bgWhite')}>
      {scrollable ? (
        <ScrollView alwaysBounceVertical={false} {...inner} style={appStyle('bgWhite')} contentContainerStyle={appStyle('minhFull', style)}>
          {children}
        </ScrollView>
      ) : (
        <View {...inner} style={appStyle('minhFull', style)}>
          {children}
        </View>
      )}
    </Outer>
  );
});
