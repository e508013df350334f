import { useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { persistor, store, type AppPersistor, type AppStore } from './store';

interface StoreGateProps {
  store: AppStore;
  persistor: AppPersistor;
  children?: ReactNode;
}

/** Makes `store` available below it; draws its children only once every persisted slice is restored. */
export function StoreGate({ store: held, persistor: restoring, children }: StoreGateProps) {
  const restored = useSyncExternalStore(restoring.subscribe, () => restoring.getState().bootstrapped);
  return <Provider store={held}>{restored ? children : null}</Provider>;
}

/** The app's store provider: draws nothing until the persisted state is restored. */
export function StoreProvider({ children }: { children?: ReactNode }) {
  return (
    <StoreGate store={store} persistor={persistor}>
      {children}
    </StoreGate>
  );
}
