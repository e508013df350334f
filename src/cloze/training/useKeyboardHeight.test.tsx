/*
 * Checks the keyboard height hook by emitting the native keyboard events through
 * DeviceEventEmitter, so no real keyboard is needed. One test follows show, frame change and hide
 * on the default platform, where the height is worked out from the frame's top edge; the other
 * switches Platform.OS to Android, where the reported height is used directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Dimensions, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardHeight } from './useKeyboardHeight';

const realOS = Platform.OS;
// Platform.OS is shared by the tests in this file, so the value read at load is put back after
// each of them.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

/**
 * The bottom inset of 34 makes the subtraction visible: a 300-point keyboard must give 300 - 34 =
 * 266.
 */
const insets = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>{children}</SafeAreaInsetsContext.Provider>
);
const frame = (screenY: number, height: number) => ({ endCoordinates: { screenX: 0, screenY, width: 390, height } });

describe('useKeyboardHeight', () => {
  it('follows the keyboard frame above the bottom inset, back to 0 when it hides', () => {
    const window = Dimensions.get('window').height;
    const { result, unmount } = renderHook(() => useKeyboardHeight(), { wrapper: insets });
    // The keyboard module keeps a listener of its own once it is first used.
    const mounted = DeviceEventEmitter.listenerCount('keyboardDidShow');
    expect(result.current).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', frame(window - 300, 300)));
    expect(result.current).toBe(266);
    act(() => DeviceEventEmitter.emit('keyboardDidChangeFrame', frame(window - 350, 350)));
    expect(result.current).toBe(316);
    // The hidden frame starts at the window's bottom edge, which gives 0 - 34 = -34; the hook
    // clamps that to 0.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', frame(window, 0)));
    expect(result.current).toBe(0);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(mounted - 1);
  });

  it('takes the frame height as it is on Android', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const { result } = renderHook(() => useKeyboardHeight(), { wrapper: insets });
    // Neither the top edge at 500 nor the inset of 34 enters the result here.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', frame(500, 280)));
    expect(result.current).toBe(280);
  });
});
