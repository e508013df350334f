import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Button } from '@/core/widgets/Button';
import { translate } from '@/i18n/translate';
import { claimTab, takeOverTab } from '@/platform/tabLock';
import type { TabRole } from '@/platform/tabLock.types';
import type { AppPersistor } from './store';

/**
 * Draws its children only in the instance of the app that trains: in a browser, one tab
 * at a time. Another tab shows that the app is open elsewhere and offers to use it
 * here, which moves training over once the first tab has written its state.
 */
export function TabGate({ persistor, children }: { persistor: AppPersistor; children?: ReactNode }) {
  const [role, setRole] = useState<TabRole>('waiting');

  useEffect(() => claimTab({ onChange: setRole, beforeRelease: () => persistor.flush() }), [persistor]);

  if (role === 'owner') return <>{children}</>;
  if (role === 'waiting') return null;
  return (
    <View testID="open-elsewhere" style={[appStyle('f1 jcc aic ph20'), { backgroundColor: Colors.brandBackground }]}>
      <Text style={appStyle('white tc fs16 mb20 maxw400')}>{translate('APP_openInAnotherTab')}</Text>
      <View style={appStyle('wFull maxw400')}>
        <Button text={translate('APP_useHere')} onPress={takeOverTab} />
      </View>
    </View>
  );
}
