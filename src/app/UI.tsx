import { memo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import { RootStackScreen } from '@/app/navigation/RootStackScreen';
import { dialogColors } from '@/core/theme/dialogColors';
import { DailyReminderHelper } from '@/engagement/reminders/DailyReminderHelper';
import { ActionSheetHost } from '@/platform/actionSheet';
import { DialogHost } from '@/platform/dialogs';
import { AuthProvider } from './AuthProvider';
import { CloudStoreProvider } from './CloudStoreProvider';
import { LaunchProvider } from './LaunchProvider';
import { LoadingProvider } from './LoadingProvider';
import { LocaleProvider } from './LocaleProvider';
import { MessagingProvider } from './MessagingProvider';
import { persistor as appPersistor, store as appStore, type AppPersistor, type AppStore } from './store';
import { StoreGate } from './StoreProvider';
import { TabGate } from './TabGate';
import { TrackingProvider } from './TrackingProvider';

interface ProviderTreeProps {
  store: AppStore;
  persistor: AppPersistor;
}

/**
 * Every provider, outermost first. Nothing draws until the persisted slices are
 * restored; nothing inside the launch gate (the navigation and the background
 * components included) mounts before the gate ends.
 */
export function ProviderTree({ store, persistor }: ProviderTreeProps) {
  return (
    <StoreGate store={store} persistor={persistor}>
      <LocaleProvider>
        <SafeAreaProvider>
          <TabGate persistor={persistor}>
            <AuthProvider>
              <LoadingProvider>
                <ActionSheetHost>
                  <AppNavigationContainer>
                    <MessagingProvider>
                      <RootStackScreen />
                      <DailyReminderHelper />
                      <TrackingProvider />
                      <CloudStoreProvider />
                      <LaunchProvider />
                    </MessagingProvider>
                  </AppNavigationContainer>
                </ActionSheetHost>
              </LoadingProvider>
            </AuthProvider>
          </TabGate>
          {/* Where the app draws its own alerts (in the browser), above everything else. */}
          <DialogHost colors={dialogColors} />
        </SafeAreaProvider>
      </LocaleProvider>
    </StoreGate>
  );
}

/** The app's provider tree over its store; it has no inputs, so it is drawn once. */
export const UI = memo(function UI() {
  return <ProviderTree store={appStore} persistor={appPersistor} />;
});
