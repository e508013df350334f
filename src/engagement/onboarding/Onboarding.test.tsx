import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { Onboarding } from './Onboarding';

it('lets a new learner go on into the app', () => {
  const { store } = createAppStore(createMemoryKeyValueStore());
  render(
    <Provider store={store}>
      <Onboarding />
    </Provider>,
  );
  expect(store.getState().user.onboarded).toBe(false);
  fireEvent.press(screen.getByText('Continue'));
  expect(store.getState().user.onboarded).toBe(true);
});
