/*
 * Renders the permission sheet and keeps one status per permission. The statuses are filled by a
 * check on mount and again by the answer to each request from the Continue button. Once they are
 * all granted, an effect closes the sheet through onClose, so the parent's visible flag stays the
 * only switch. Recording is not started from here.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Button } from '@/core/widgets/Button';
import { Icon } from '@/core/widgets/Icon';
import { translate } from '@/i18n/translate';
import { checkPermissions, requestPermissions } from '@/platform/speechRecognition';
import type { PermissionState, VoicePermissions } from '@/platform/speechRecognition.types';
import { AnimationCircle } from './AnimationCircle';
import { showPermissionsBlockedAlert } from './permissionsBlockedAlert';

export interface VoiceInputModalProps {
  visible: boolean;
  onClose: () => void;
  isIOS: boolean;
}

/** Per permission: not yet known, granted, or not granted. */
type Status = boolean | undefined;

function StatusIcon({ status, testID }: { status: Status; testID: string }) {
  // Undefined gets a clock, so a permission that has not been read yet does not look refused.
  const [name, color] =
    status === undefined ? (['clock-outline', Colors.grey] as const) : status ? (['check', Colors.green] as const) : (['close', Colors.red] as const);
  return <Icon testID={testID} accessibilityLabel={name} name={name} size={20} growsWithText color={color} />;
}

function PermissionRow({ label, status, testID }: { label: string; status: Status; testID: string }) {
  return (
    <View style={appStyle('row aic jcsb pv8')}>
      <Text style={appStyle('text fs16')}>{label}</Text>
      <StatusIcon status={status} testID={testID} />
    </View>
  );
}

/**
 * Undetermined, denied and blocked all count as not granted.
 */
const granted = (state: PermissionState) => state === 'granted';

/**
 * The sheet that explains voice input and asks for its permissions: the microphone,
 * and on iOS speech recognition. A permission that the system reports as blocked
 * leads to an alert that offers the system settings.
 */
export function VoiceInputModal({ visible, onClose, isIOS }: VoiceInputModalProps) {
  const { width } = useWindowDimensions();
  const [microphone, setMicrophone] = useState<Status>(undefined);
  const [speechRecognition, setSpeechRecognition] = useState<Status>(undefined);
  // Off iOS speech recognition is set to true whatever was reported, so the microphone alone
  // decides whether everything is granted.
  const apply = (permissions: VoicePermissions) => {
    setMicrophone(granted(permissions.microphone));
    setSpeechRecognition(isIOS ? granted(permissions.speechRecognition) : true);
  };

  // A failed check leaves both statuses undefined: the clocks stay, and so does the Continue
  // button. The live flag drops an answer that arrives after unmounting.
  useEffect(() => {
    let live = true;
    checkPermissions().then(
      (permissions) => live && apply(permissions),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The statuses are read once when the sheet is made, and after each request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (visible) void reportEvent('show_voice_input_modal');
  }, [visible]);

  // Compared with true, because an undefined status must not count as granted.
  const allGranted = microphone === true && speechRecognition === true;
  // Runs after a successful request, and also when the sheet is opened with statuses that are
  // already granted.
  useEffect(() => {
    if (visible && allGranted) onClose();
  }, [visible, allGranted, onClose]);

  const onContinue = async () => {
    let answer: VoicePermissions;
    try {
      answer = await requestPermissions();
    } catch {
      // A failed request changes nothing: the sheet stays open and Continue can be pressed again.
      return;
    }
    apply(answer);
    // Only the permissions this platform needs are judged, so a blocked speech recognition raises
    // no alert on Android.
    const needed = isIOS ? [answer.microphone, answer.speechRecognition] : [answer.microphone];
    // With a blocked microphone the alert shows while the sheet stays open beneath it, since that
    // status is false and the closing effect does not fire.
    if (needed.includes('blocked')) {
      showPermissionsBlockedAlert();
    }
    if (needed.every(granted)) void reportEvent('give_voice_input_permissions');
  };

  // The inner Pressable calls onClose as well, so a tap on the sheet's own surface closes it just
  // as a tap on the backdrop does. The width leaves 20 points on each side up to a limit of 420: a
  // 390-point window gives 350.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="voice-sheet-backdrop" onPress={onClose} style={appStyle('f1 aic jcc bgBackdrop')}>
        <Pressable testID="voice-sheet" onPress={onClose} style={[appStyle('bgWhite br16 pa20 aic'), { width: Math.min(width - 40, 420) }]}>
          <View style={appStyle('mb12')}>
            <AnimationCircle />
          </View>
          <Text style={appStyle('text fs22 tc mb4')}>{translate('VOICE_INPUT_MODAL_title')}</Text>
          <Text style={appStyle('secondaryText fs12 tc mb12')}>{translate('VOICE_INPUT_MODAL_experimental')}</Text>
          <Text style={appStyle('text fs16 tc mb12')}>{translate('VOICE_INPUT_MODAL_description')}</Text>
          <Text style={appStyle('text fs14 mb8 asst')}>{translate('VOICE_INPUT_MODAL_givePermissions')}</Text>
          <View style={appStyle('asst')}>
            <PermissionRow label={translate('PERMISSIONS_microphone')} status={microphone} testID="status-microphone" />
            {isIOS && (
              <PermissionRow label={translate('PERMISSIONS_speechRecognition')} status={speechRecognition} testID="status-speech-recognition" />
            )}
          </View>
          {!allGranted && <Button text={translate('Continue')} onPress={onContinue} style="bgBlue mt16" />}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
