/*
 * Joins a pressable wrapper to a time picker. A confirmed time goes through setReminderTime, whose
 * result leads either to an analytics event or to the refusal alert.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { nowDate } from '@/core/clock';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { showRemindersRefused } from '@/core/remindersRefusedAlert';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { appStyle, type AppStyleArg } from '@/core/theme/appStyle';
import { TimePickerModal } from '@/core/widgets/TimePickerModal';
import { setReminderTime } from '@/model/reminders';

export interface SetReminderButtonProps {
  children: ReactNode;
  style?: AppStyleArg;
}

/**
 * Whatever it wraps, as a button that opens the time picker; a confirmed time sets the
 * daily reminders. The picker opens at the stored time, else now, and afterwards at the
 * time confirmed last.
 */
export function SetReminderButton({ children, style }: SetReminderButtonProps) {
  const dispatch = useAppDispatch();
  const dailyReminderAt = useAppSelector((state) => state.settings.dailyReminderAt);
  // Runs only on mount, so a later change of the stored time does not move the picker. A stored
  // [7, 30] gives today at 7:30, with the seconds of now.
  const [time, setTime] = useState(() => {
    const start = nowDate();
    if (dailyReminderAt) start.setHours(dailyReminderAt[0], dailyReminderAt[1]);
    return start;
  });
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // The time is kept before the outcome is known, so after a refusal the picker reopens at the
  // refused time. The button stays disabled until the dispatch ends, in success, refusal or error,
  // so two settings cannot overlap.
  const confirm = async (picked: Date) => {
    setOpen(false);
    setTime(picked);
    setBusy(true);
    try {
      if (await dispatch(setReminderTime(picked))) void reportEvent('set_reminder_in_settings');
      else showRemindersRefused();
    } catch (error) {
      reportError(error, 'Cannot set the daily reminders', 'SetReminderButton');
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <Pressable accessibilityRole="button" disabled={busy} onPress={() => setOpen(true)} style={appStyle(style)}>
        {children}
      </Pressable>
      <TimePickerModal visible={open} time={time} onCancel={() => setOpen(false)} onConfirm={(picked) => void confirm(picked)} />
    </>
  );
}
