/*
 * Browser counterpart of the native modal picker, with the same properties; the caller owns the
 * open state. When visible turns true an effect writes the given time into the text state, and
 * typing then edits that text. The date to report is derived from the text on each render. The
 * input is mounted only while visible, so autoFocus acts at every opening.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { dateToHoursAndMinutes } from '@/core/dateToHoursAndMinutes';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { translate } from '@/i18n/translate';
import { TextButton } from './TextButton';
import type { TimePickerModalProps } from './TimePickerModal';

/** `base` with the hours and minutes of an "HH:MM" text, or nothing for an unusable text. */
function withTime(base: Date, text: string): Date | undefined {
  // Two digits are required on each side, so "9:05" is refused; text after the minutes is ignored.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  // Works on a copy because setHours would otherwise alter the caller's date; the day is kept.
  const time = new Date(base);
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/**
 * Given directly to a DOM element, hence a plain object with pixel numbers.
 */
const inputStyle = {
  fontSize: 24,
  padding: 8,
  color: Colors.text,
  borderColor: Colors.darkGrey,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 4,
};

/** The browser's time picker: a time input in a dialog with Cancel and Confirm. */
export function TimePickerModal({ visible, time, onConfirm, onCancel }: TimePickerModalProps) {
  const [text, setText] = useState('');
  // Dates are compared by identity here: passing a new Date object while the dialog is open
  // replaces what was typed. Closing leaves the text alone.
  useEffect(() => {
    // Each opening starts from the given time.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setText(dateToHoursAndMinutes(time).join(':'));
  }, [visible, time]);
  const chosen = withTime(time, text);
  // Reports the time but does not close; the caller does that by setting visible to false.
  const confirm = () => {
    if (chosen) onConfirm(chosen);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={appStyle('f1 aic jcc pa24')}>
        <Pressable accessibilityLabel={translate('Cancel')} onPress={onCancel} style={appStyle('absFull bgBackdrop')} />
        <View style={appStyle('bgWhite br12 pa20 aic shadow')}>
          {visible
            ? createElement('input', {
                type: 'time',
                value: text,
                autoFocus: true,
                onChange: (event: { target: { value: string } }) => setText(event.target.value),
                style: inputStyle,
              })
            : null}
          <View style={appStyle('row mt16')}>
            <TextButton text={translate('Cancel')} onPress={onCancel} style="mh12" />
            <TextButton text={translate('Confirm')} onPress={confirm} disabled={!chosen} style="mh12" />
          </View>
        </View>
      </View>
    </Modal>
  );
}
