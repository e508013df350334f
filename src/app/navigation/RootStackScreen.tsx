import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/hooks';
import { AppContent } from './AppContent';
import { rootScreens } from './screens';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * The root stack: the onboarding until the learner is onboarded, then the main app.
 * It registers only the one route, so nothing of the main app can be opened before
 * the onboarding ends, and there is no way back into it afterwards.
 */
export function RootStackScreen() {
  const onboarded = useAppSelector((state) => state.user.onboarded);
  return (
    <Root.Navigator screenOptions={screenOptions}>
      {onboarded ? <Root.Screen name="AppContent" component={AppContent} /> : <Root.Screen name="Onboarding" component={rootScreens.Onboarding} />}
    </Root.Navigator>
  );
}
