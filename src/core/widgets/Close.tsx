/*
 * Draws a close icon whose press either calls the caller's handler or goes back in the surrounding
 * navigation. The opacity is one animated value kept for the component's life; an effect drives it
 * to 1 when a fade is asked for and stops the fade on unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { translate } from '@/i18n/translate';
import { Icon } from './Icon';

export interface CloseProps {
  /** Called on a press; without it the navigation goes back one screen. */
  onClose?: () => void;
  style?: AppStyleArg;
  wrapperStyle?: AppStyleArg;
  /** Fade the icon in over six seconds when it is first shown. */
  withFadeIn?: boolean;
  color?: string;
  size?: number;
}

const fadeInMs = 6000;
const hitSlop = { top: 32, right: 32, bottom: 32, left: 32 };

/** The close (X) control at the end of its line. */
export const Close = memo(function Close({ onClose, style, wrapperStyle, withFadeIn = false, color = Colors.darkGrey, size = 28 }: CloseProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext);
  // The start value is read on the first render only; a later change of withFadeIn does not reset
  // the opacity.
  const [opacity] = useState(() => new Animated.Value(withFadeIn ? 0 : 1));

  useEffect(() => {
    if (!withFadeIn) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity, withFadeIn]);

  const close = useCallback(() => {
    // A given onClose replaces going back altogether, so such a caller has to leave the screen
    // itself if it wants to.
    if (onClose) onClose();
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [onClose, navigation]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('Close')}
      hitSlop={hitSlop}
      onPress={close}
      style={appStyle('row jce', style)}
    >
      <Animated.View style={[appStyle(wrapperStyle), { opacity }]}>
        <Icon name="close" size={size} growsWithText color={color} />
      </Animated.View>
    </Pressable>
  );
});
