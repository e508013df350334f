// Imported by a test before anything that reaches these modules: the learner's data fetch
// is counted (and still runs), and the device's push token is "device-token".
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthProvider } from '@/app/AuthProvider';
import type { AppStore } from '@/app/store';
import { fetchClozeUserData } from '@/model/fetchClozeUserData';

jest.mock('@/model/fetchClozeUserData', () => {
  const actual = jest.requireActual('@/model/fetchClozeUserData');
  return { fetchClozeUserData: jest.fn(actual.fetchClozeUserData) };
});
jest.mock('@/platform/messaging', () => ({ getRegistrationToken: async () => 'device-token' }));

/** The calls of the learner's data fetch. */
export const fetches = jest.mocked(fetchClozeUserData);

/** Mounts AuthProvider over the store, as the app does at each start. */
export async function mountAuthProvider(store: AppStore): Promise<void> {
  render(
    <Provider store={store}>
      <AuthProvider />
    </Provider>,
  );
  await act(async () => undefined);
}
