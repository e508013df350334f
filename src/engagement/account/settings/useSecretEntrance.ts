import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Presses that open nothing before the entrance opens. */
const PRESSES_BEFORE_ENTRANCE = 10;

/**
 * The press action of the app-version row, the hidden way into the editors' console:
 * the first ten presses only count, the eleventh and every later one open its sign-in.
 * The count lives as long as the screen that holds it and is shown nowhere.
 */
export function useSecretEntrance(): () => void {
  const navigation = useNavigation();
  const presses = useRef(0);
  return useCallback(() => {
    if (presses.current < PRESSES_BEFORE_ENTRANCE) {
      presses.current += 1;
      return;
    }
    navigation.navigate('AdminConsoleEntrance');
  }, [navigation]);
}
