/*
 * Runs the time field against the browser's picker, where the time is typed into an HTML input
 * instead of turned on a wheel. The helpers reach that input, simulate typing and read whether the
 * dialog is open. The tests follow a text from opening through typing to Confirm, which either
 * reports a date or stays blocked.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TimePicker } from './TimePicker';

// The browser's picker, whichever platform jest resolves for.
jest.mock('./TimePickerModal', () => jest.requireActual('./TimePickerModal.web'));

const at = (hours: number, minutes: number) => new Date(2025, 2, 14, hours, minutes);
/**
 * The input is a raw DOM element without a React Native component, so it is found by its type
 * name; the cast gets the string past the typings.
 */
const timeInput = () => screen.UNSAFE_root.findByType('input' as never);
/**
 * Calls onChange with the one part of a DOM event that the picker reads.
 */
const typeTime = (value: string) => fireEvent(timeInput(), 'change', { target: { value } });
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('TimePicker in the browser', () => {
  it('shows the time as two-digit hours and minutes', () => {
    render(<TimePicker selectedTime={at(9, 5)} />);
    expect(screen.getByText('09:05')).toBeOnTheScreen();
    expect(isOpen()).toBe(false);
  });

  it('opens a time input preset to the time; Confirm closes it and reports the typed time on the same day', () => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(9, 5)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('09:05'));
    expect(isOpen()).toBe(true);
    expect(timeInput().props).toMatchObject({ type: 'time', value: '09:05' });

    typeTime('18:40');
    fireEvent.press(screen.getByText('Confirm'));
    expect(isOpen()).toBe(false);
    // Hours and minutes change while the day stays 14 March.
    expect(onConfirm).toHaveBeenCalledWith(at(18, 40));
    // The parent passed no new selectedTime, so the field still shows the old one.
    expect(screen.getByText('09:05')).toBeOnTheScreen();
  });

  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s only closes it; the next opening starts from the selected time', (_name, cancel) => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(21, 0)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('21:00'));
    typeTime('05:05');
    cancel();
    expect(isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('21:00'));
    // The abandoned 05:05 is gone because each opening writes the selected time into the input.
    expect(timeInput().props.value).toBe('21:00');
  });

  // The empty text and "noon" fail the pattern; 25:00 and 12:75 match it but exceed 23 hours or 59
  // minutes.
  it.each(['', '25:00', '12:75', 'noon'])('cannot confirm the unusable input %j', (value) => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(10, 0)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('10:00'));
    typeTime(value);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('accepts an input with seconds', () => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(10, 0)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('10:00'));
    typeTime('07:08:09');
    fireEvent.press(screen.getByText('Confirm'));
    // Only the leading 07:08 is used; the 9 seconds are dropped and the result has zero seconds.
    expect(onConfirm).toHaveBeenCalledWith(at(7, 8));
  });
});
