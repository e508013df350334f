import { memo } from 'react';
import { Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { toggleSpeechEnabled } from '@/model/clozeSlice';
import { getVolume, setVolume } from '@/platform/volume';

/** The level a muted device is raised to when the learner turns speech on. */
export const AUDIBLE_VOLUME = 0.5;

/**
 * Switches the spoken sentences on and off. Turning them on while the device's media
 * volume is 0 first raises the volume, so that the learner hears them. Only the
 * learner's press touches the volume; showing the switch never does.
 */
export const VoicingButton = memo(function VoicingButton({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const speechEnabled = useAppSelector((state) => state.cloze.speechEnabled);
  const onPress = async () => {
    if (!speechEnabled) {
      try {
        if ((await getVolume()) === 0) await setVolume(AUDIBLE_VOLUME);
      } catch {
        // The volume cannot be read or set here: switch speech all the same.
      }
    }
    dispatch(toggleSpeechEnabled());
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: speechEnabled, disabled }}
      accessibilityLabel="speech"
      testID="voicing-button"
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
    >
      <Icon name={speechEnabled ? 'volume-high' : 'volume-variant-off'} size={24} color={Colors.text} />
    </Pressable>
  );
});
