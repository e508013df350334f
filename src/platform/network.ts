import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './network.types';

export const onBackOnline = ((listener: () => void) => {
  // The first report tells the state at the time of subscribing; only a change from
  // offline to online counts.
  let online: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false && state.isInternetReachable !== false;
    if (online === false && now) listener();
    online = now;
  });
}) satisfies NetworkService['onBackOnline'];
