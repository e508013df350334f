import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { translate } from '@/i18n/translate';
import { TextButton } from './TextButton';

export interface TimePickerModalProps {
  /** Whether the picker is open. */
  visible: boolean;
  /** The time it opens at; only its hours and minutes matter. */
  time: Date;
  /** Called with the picked time; the caller closes the picker. */
  onConfirm: (time: Date) => void;
  /** Called on Cancel or any other way of closing it. */
  onCancel: () => void;
}

/**
 * The platform's modal time picker with Cancel and Confirm: the system dialog on
 * Android, a wheel in a sheet elsewhere.
 */
export function TimePickerModal({ visible, time, onConfirm, onCancel }: TimePickerModalProps) {
  // The time turned to on the wheel; kept until Confirm, shown nowhere else.
  const chosen = useRef(time);
  useEffect(() => {
    if (visible) chosen.current = time;
  }, [visible, time]);

  if (Platform.OS === 'android') {
    return visible ? (
      <DateTimePicker
        mode="time"
        value={time}
        positiveButton={{ label: translate('Confirm') }}
        negativeButton={{ label: translate('Cancel') }}
        onValueChange={(_event, picked) => onConfirm(picked)}
        onDismiss={onCancel}
      />
    ) : null;
  }
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={appStyle('f1 jce')}>
        <Pressable accessibilityLabel={translate('Cancel')} onPress={onCancel} style={appStyle('absFull bgBackdrop')} />
        <View style={appStyle('bgWhite brt16 pb32 topShadow')}>
          <View style={appStyle('row jcsb ph20 pv16')}>
            <TextButton text={translate('Cancel')} onPress={onCancel} />
            <TextButton text={translate('Confirm')} onPress={() => onConfirm(chosen.current)} />
          </View>
          <DateTimePicker
            mode="time"
            display="spinner"
            value={time}
            onValueChange={(_event, picked) => {
              chosen.current = picked;
            }}
          />
        </View>
      </View>
    </Modal>
  );
}
