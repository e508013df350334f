import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Close } from '@/core/widgets/Close';

/**
 * Stands in for a screen that is not built yet: shows the name of the route it serves,
 * with a way back where there is a screen to go back to.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`placeholder-${route.name}`} style={appStyle('f1 aic jcc bgWhite pa16')}>
      {navigation.canGoBack() ? <Close style="abs t48 r16" /> : null}
      <Text accessibilityRole="header" style={appStyle('text fs18')}>
        {route.name}
      </Text>
    </View>
  );
}
