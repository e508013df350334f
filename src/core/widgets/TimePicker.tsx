import DateTimePicker from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { translate } from '@/i18n/translate';
import { TextButton } from './TextButton';
import { TimeRow } from './TimeRow';

export interface TimePickerProps {
  /** The time shown and preset in the picker; only its hours and minutes matter. */
  selectedTime: Date;
  /** Called with the chosen time after the picker has closed. */
  onConfirm?: (time: Date) => void;
}

/**
 * A time field that opens the platform's time picker: the system dialog on Android,
 * a wheel in a sheet with Cancel and Confirm elsewhere.
 */
export function TimePicker({ selectedTime, onConfirm }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  // The time turned to on the wheel; kept until Confirm, shown nowhere else.
  const chosen = useRef(selectedTime);

  const show = () => {
    chosen.current = selectedTime;
    setOpen(true);
  };
  const cancel = () => setOpen(false);
  const confirm = (time: Date) => {
    setOpen(false);
    onConfirm?.(time);
  };

  return (
    <>
      <TimeRow time={selectedTime} onPress={show} />
      {Platform.OS === 'android' ? (
        open ? (
          <DateTimePicker
            mode="time"
            value={selectedTime}
            positiveButton={{ label: translate('Confirm') }}
            negativeButton={{ label: translate('Cancel') }}
            onValueChange={(_event, time) => confirm(time)}
            onDismiss={cancel}
          />
        ) : null
      ) : (
        <Modal visible={open} transparent animationType="slide" onRequestClose={cancel}>
          <View style={appStyle('f1 jce')}>
            <Pressable accessibilityLabel={translate('Cancel')} onPress={cancel} style={appStyle('absFull bgBackdrop')} />
            <View style={appStyle('bgWhite brt16 pb32 topShadow')}>
              <View style={appStyle('row jcsb ph20 pv16')}>
                <TextButton text={translate('Cancel')} onPress={cancel} />
                <TextButton text={translate('Confirm')} onPress={() => confirm(chosen.current)} />
              </View>
              <DateTimePicker
                mode="time"
                display="spinner"
                value={selectedTime}
                onValueChange={(_event, time) => {
                  chosen.current = time;
                }}
              />
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}
