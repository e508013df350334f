import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { createLinking, openPageAddress } from './linking';
import type { RootStackParamList } from './types';

/**
 * The navigation container. In the browser the address follows the stack, Back and
 * Forward move within the app, and a reload starts as a launch does, then opens the
 * page it was on where that page stands on its own.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [linking] = useState(() => ({ ...createLinking(), enabled: Platform.OS === 'web' }));
  // The home tab's redirects run as the first screens mount; the address waits for them.
  const onReady = () => {
    if (linking.enabled) setTimeout(() => openPageAddress(navigation), 0);
  };
  return (
    // A screen may open a route of a navigator nested in its own by name.
    <NavigationContainer ref={navigation} linking={linking} onReady={onReady} navigationInChildEnabled>
      {children}
    </NavigationContainer>
  );
}
