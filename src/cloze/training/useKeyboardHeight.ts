import { useContext, useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The keyboard's current height in points, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const [height, setHeight] = useState(0);
  // The window height and the bottom inset are taken when the hook starts.
  const [frame] = useState(() => ({ window: Dimensions.get('window').height, bottom: insets?.bottom ?? 0 }));
  useEffect(() => {
    const onFrame = (event: KeyboardEvent) => {
      const end = event.endCoordinates;
      if (Platform.OS === 'android') setHeight(end.height);
      else setHeight(Math.max(0, frame.window - end.screenY - frame.bottom));
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidChangeFrame', onFrame),
      Keyboard.addListener('keyboardDidShow', onFrame),
      Keyboard.addListener('keyboardDidHide', onFrame),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [frame]);
  return height;
}
