import { ActivityIndicator, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';

/** The platform's spinner, centred in all the space there is. */
export function Loader() {
  return (
    <View style={appStyle('f1 aic jcc')}>
      <ActivityIndicator />
    </View>
  );
}
