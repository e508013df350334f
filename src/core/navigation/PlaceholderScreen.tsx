import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { appStyle } from '../theme/appStyle';

/** Stands in for a screen that is not built yet: shows the name of the route it serves. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={appStyle('f1 aic jcc bgWhite pa16')}>
      <Text accessibilityRole="header" style={appStyle('text fs18')}>
        {route.name}
      </Text>
    </View>
  );
}
