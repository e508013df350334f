/*
 * Shows the time field and, on a press, a dialog with an HTML time input. Opening copies the
 * selected time into a text state, typing replaces that text, and each render derives from it
 * either a date or nothing. Confirm works only with a date, and Cancel leaves the text to be
 * overwritten at the next opening.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { dateToHoursAndMinutes } from '@/core/dateToHoursAndMinutes';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { translate } from '@/i18n/translate';
import { TextButton } from './TextButton';
import type { TimePickerProps } from './TimePicker';
import { TimeRow } from './TimeRow';

/** `selectedTime` with the hours and minutes of an "HH:MM" text, or nothing for an unusable text. */
function withTime(base: Date, text: string): Date | undefined {
  // Not anchored at the end, so "07:08:09" passes and yields 7 and 8.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  // setHours changes a date in place, so a copy keeps the caller's selectedTime intact.
  const time = new Date(base);
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/**
 * A plain style object, since the input is a DOM element; React DOM reads the bare numbers as
 * pixels.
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
export function TimePicker({ selectedTime, onConfirm }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  // Holds the raw text rather than a date, so that incomplete input can exist while the user
  // types.
  const [text, setText] = useState('');

  const show = () => {
    setText(dateToHoursAndMinutes(selectedTime).join(':'));
    setOpen(true);
  };
  const cancel = () => setOpen(false);
  // Undefined for unusable text, which both disables the Confirm button and stops confirm.
  const chosen = withTime(selectedTime, text);
  const confirm = () => {
    if (!chosen) return;
    // Closes first, so the dialog is already set to close when the parent's handler runs.
    setOpen(false);
    onConfirm?.(chosen);
  };

  return (
    <>
      <TimeRow time={selectedTime} onPress={show} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={cancel}>
        <View style={appStyle('f1 aic jcc pa24')}>
          <Pressable accessibilityLabel={translate('Cancel')} onPress={cancel} style={appStyle('absFull bgBackdrop')} />
          <View style={appStyle('bgWhite br12 pa20 aic shadow')}>
            {createElement('input', {
              type: 'time',
              value: text,
              autoFocus: true,
              // A browser reports an empty value while the time is incomplete, which disables
              // Confirm until it is whole.
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              style: inputStyle,
            })}
            <View style={appStyle('row mt16')}>
              <TextButton text={translate('Cancel')} onPress={cancel} style="mh12" />
              <TextButton text={translate('Confirm')} onPress={confirm} disabled={!chosen} style="mh12" />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}
