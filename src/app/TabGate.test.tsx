/*
 * Checks what TabGate draws for two roles and what it hands to the tab lock. The lock is mocked:
 * `gateWith` makes the claim answer with a role at once, so each test sees the settled screen
 * without a real second tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { claimTab, takeOverTab } from '@/platform/tabLock';
import type { TabRole } from '@/platform/tabLock.types';
import type { AppPersistor } from './store';
import { TabGate } from './TabGate';

jest.mock('@/platform/tabLock', () => ({ claimTab: jest.fn(), takeOverTab: jest.fn(), mayWriteState: () => true }));

const persistor = { flush: jest.fn(async () => undefined) } as unknown as AppPersistor;

function gateWith(role: TabRole) {
  jest.mocked(claimTab).mockImplementation(({ onChange }) => {
    // Reports the role inside the claim itself, so the gate has left 'waiting', which draws
    // nothing, when `render` returns.
    onChange(role);
    return () => undefined;
  });
  render(
    <TabGate persistor={persistor}>
      <Text>training</Text>
    </TabGate>,
  );
}

describe('TabGate', () => {
  it('draws the app in the instance that trains', () => {
    gateWith('owner');
    expect(screen.getByText('training')).toBeTruthy();
    expect(screen.queryByTestId('open-elsewhere')).toBeNull();
  });

  it('shows that the app is open elsewhere, and moves training here on request', () => {
    gateWith('elsewhere');
    expect(screen.queryByText('training')).toBeNull();
    expect(screen.getByText('The app is open in another tab. You can train in one tab at a time.')).toBeTruthy();
    fireEvent.press(screen.getByText('Use here'));
    expect(takeOverTab).toHaveBeenCalledTimes(1);
  });

  it('writes the state before it gives training away', async () => {
    gateWith('owner');
    // Calls the callback as the lock would; the tests share one persistor, so the first recorded
    // claim flushes this mock.
    await jest.mocked(claimTab).mock.calls[0][0].beforeRelease();
    expect(persistor.flush).toHaveBeenCalled();
  });
});
