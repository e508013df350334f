import { useState } from 'react';

import { TimePickerModal } from './TimePickerModal';
import { TimeRow } from './TimeRow';

export interface TimePickerProps {
  /** The time shown and preset in the picker; only its hours and minutes matter. */
  selectedTime: Date;
  /** Called with the chosen time after the picker has closed. */
  onConfirm?: (time: Date) => void;
}

/** A time field that opens the platform's modal time picker. */
export function TimePicker({ selectedTime, onConfirm }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TimeRow time={selectedTime} onPress={() => setOpen(true)} />
      <TimePickerModal
        visible={open}
        time={selectedTime}
        onCancel={() => setOpen(false)}
        onConfirm={(time) => {
          setOpen(false);
          onConfirm?.(time);
        }}
      />
    </>
  );
}
