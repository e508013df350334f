/*
 * Shows the microphone button, a pulsing label while recording, and the permission sheet. A press
 * first checks the permissions: if they are missing it stops there and leaves the sheet to ask for
 * them, otherwise it starts or stops recording according to the speaking flag. That flag and the
 * recording itself belong to the parent; the button keeps only its availability and the sheet's
 * visibility.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Platform, Pressable, View } from 'react-native';

import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { translate } from '@/i18n/translate';
import * as haptics from '@/platform/haptics';
import { recognitionServices } from '@/platform/speechRecognition';
import { handlePermissions } from './handlePermissions';
import { VoiceInputModal } from './VoiceInputModal';

export interface VoiceInputButtonProps {
  onVoiceStart: () => void | Promise<void>;
  onVoiceStop: () => void;
  speaking: boolean;
  disabled?: boolean;
}

/**
 * Whether voice input can run here: always but on Android, where the device must
 * offer a recognition service (asked once; hidden until the answer, and for good
 * when the question fails).
 */
function useVoiceInputAvailable(): boolean {
  const [available, setAvailable] = useState(Platform.OS !== 'android');
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    recognitionServices().then(
      (services) => live && setAvailable(services.length > 0),
      (error) => console.warn('Speech recognition services could not be listed', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}

function RecordingLabel() {
  // The initialiser creates the animated value once, so renders during the pulse keep using the
  // same one.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes a second: 500 ms down to half opacity and 500 ms back. The native driver is
    // left out on the web.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.Text style={[appStyle('secondaryText fs14 ml8'), { opacity }]}>{translate('VOICE_INPUT_recording')}</Animated.Text>;
}

/** The microphone control of the live card page, with its permission sheet. */
export function VoiceInputButton({ onVoiceStart, onVoiceStop, speaking, disabled = false }: VoiceInputButtonProps) {
  const available = useVoiceInputAvailable();
  const [sheetVisible, setSheetVisible] = useState(false);
  const openSheet = useCallback(() => setSheetVisible(true), []);
  // Kept stable because the sheet's closing effect lists onClose among its dependencies.
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const onPress = async () => {
    const granted = await handlePermissions(openSheet);
    // Reported for refused presses too, with the outcome as a parameter.
    void reportEvent('voice_input_click', { granted });
    if (!granted) return;
    if (speaking) {
      onVoiceStop();
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    void haptics.success();
    await onVoiceStart();
  };

  // Placed after all the hooks, so that their order is the same whether or not the button shows.
  if (!available) return null;
  return (
    <View style={appStyle('row aic')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="voice input"
        accessibilityState={{ disabled, busy: speaking }}
        testID="voice-input-button"
        disabled={disabled}
        hitSlop={16}
        onPress={onPress}
      >
        <Icon name="microphone" size={24} color={Colors.text} />
      </Pressable>
      {speaking && <RecordingLabel />}
      <VoiceInputModal visible={sheetVisible} onClose={closeSheet} isIOS={Platform.OS === 'ios'} />
    </View>
  );
}
