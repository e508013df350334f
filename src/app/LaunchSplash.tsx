/*
 * Draws the launch screen, where the logo and the two lines of the app name move in above a
 * spinner or a pair of buttons. It keeps no launch state: the caller's status picks the lower
 * block, and the buttons only call back. Each moving element has its own progress value from 0 to
 * 1, which is mapped to opacity, position or rotation while drawing.
 */
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Easing, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Button } from '@/core/widgets/Button';
import { translate } from '@/i18n/translate';
import { logo } from '@/res/img/logo';

/** The app name's two lines: before the first line break, and the rest without surrounding blanks. */
export function splitAppName(text: string): [string, string] {
  // Only the first break splits, so "Vastri\n  Medical\nEnglish  " gives "Vastri" and
  // "Medical\nEnglish". Without a break the whole name becomes the second line.
  const breakAt = text.indexOf('\n');
  if (breakAt < 0) return ['', text.trim()];
  return [text.slice(0, breakAt), text.slice(breakAt + 1).trim()];
}

/**
 * The native driver does not exist on the web. Elsewhere it can animate only properties such as
 * opacity and transform, so a layout property must not be driven by these values.
 */
const useNativeDriver = Platform.OS !== 'web';
const SECOND_LINE_DELAY_MS = 200;

/** 0 to 1 over the duration, after the delay; starts when first drawn. */
function useEntrance(duration: number, delay = 0): Animated.Value {
  // State keeps the same value across draws; a new one each time would put the progress back to 0
  // and restart the effect.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay]);
  return progress;
}

function slideFromRight(progress: Animated.Value) {
  // The text starts a full window width to the right: at width 390 the offset is 390, then 195 at
  // progress 0.5, then 0.
  const width = Dimensions.get('window').width;
  return { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] };
}

export interface LaunchSplashProps {
  status: 'loading' | 'error';
  onRetry: () => void;
  onContinueOffline: () => void;
}

/** The launch splash: logo and app name, with a spinner while loading or the offline choice after a failure. */
export function LaunchSplash({ status, onRetry, onContinueOffline }: LaunchSplashProps) {
  const insets = useSafeAreaInsets();
  const [firstLine, secondLine] = splitAppName(translate('SplashScreenAppName'));
  // The brand font; until it has loaded (or if it cannot) the system font stands in.
  const [fontsLoaded] = useFonts({ Montserrat_400Regular, Montserrat_600SemiBold });
  // The family names must equal the keys given to useFonts, as those are the names the fonts are
  // registered under.
  const brandFont = (family: string) => (fontsLoaded ? { fontFamily: family } : null);
  const logoIn = useEntrance(700);
  const firstIn = useEntrance(500);
  // With the delay it ends at 200 + 500 = 700 ms, together with the logo.
  const secondIn = useEntrance(500, SECOND_LINE_DELAY_MS);

  // The logo is opaque from progress 0.3 on, when it is still turned by -63 degrees and shifted by
  // -42, so most of the flip is seen.
  const logoFlip = {
    opacity: logoIn.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
    transform: [
      { perspective: 800 },
      { translateX: logoIn.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) },
      { rotateY: logoIn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };

  return (
    <View testID="launch-splash" style={[appStyle('f1 jcc aic'), { backgroundColor: Colors.brandBackground }]}>
      <Animated.Image source={logo} accessibilityIgnoresInvertColors style={[appStyle('br20'), { width: 100, height: 100 }, logoFlip]} />
      <View style={appStyle('aic mt20 ph20')}>
        <Animated.Text style={[appStyle('white tc sfs24 fw600'), brandFont('Montserrat_600SemiBold'), slideFromRight(firstIn)]}>
          {firstLine}
        </Animated.Text>
        <Animated.Text style={[appStyle('white tc sfs18'), brandFont('Montserrat_400Regular'), slideFromRight(secondIn)]}>{secondLine}</Animated.Text>
      </View>
      <View style={[appStyle('abs wFull maxw400 ph20 asc'), { bottom: insets.bottom + 20 }]}>
        {status === 'loading' ? (
          <View style={appStyle('row aic jcc')}>
            <ActivityIndicator color={Colors.white} />
            <Text style={appStyle('white fs12 ml8')}>{translate('Loading')}</Text>
          </View>
        ) : (
          <View>
            <Button
              text={translate('Retry')}
              onPress={onRetry}
              style={{ backgroundColor: Colors.accent, borderColor: Colors.accent, borderWidth: 1 }}
            />
            <Button
              text={translate('ContinueOffline')}
              onPress={onContinueOffline}
              style={{ marginTop: 16, backgroundColor: Colors.transparent, borderColor: Colors.white, borderWidth: 1 }}
              textStyle={{ color: Colors.white }}
            />
            <Text style={appStyle('white fs12 tc mt8')}>{translate('ProgressCanBeLost')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
