/*
 * Drives the time field and its modal picker together, first with the wheel in a sheet, then with
 * the Android dialog. The native picker is replaced by a plain view, so a test plays the user by
 * firing valueChange or dismiss at it and then reads what onConfirm received. The parent owns the
 * time: the component reports a choice but goes on showing selectedTime until it is given another
 * one.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { TimePicker } from './TimePicker';

// The picker is a native view; a stand-in keeps the properties it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  // jest hoists this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-time-picker" {...props} /> };
});

/**
 * Months count from 0, so this is 14 March in local time. Seconds are zero, which lets whole dates
 * be compared.
 */
const at = (hours: number, minutes: number) => new Date(2025, 2, 14, hours, minutes);
const picker = () => screen.getByTestId('native-time-picker');
/**
 * The first argument of valueChange. The component ignores it and takes the time from the second
 * argument, so the tests pass the same time in both.
 */
const pickerEvent = (time: Date) => ({ nativeEvent: { timestamp: time.getTime(), utcOffset: 0 } });

// Returning the result of loadFont makes jest wait for the icon font before the first test.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('TimePicker field', () => {
  it.each([
    [9, 5, '09:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
    [12, 30, '12:30'],
  ])('shows %i h %i min as %s in blue between an invisible and a blue pencil', (hours, minutes, text) => {
    // The rows cover padding of one-digit values (9 and 5 give 09:05), midnight and the last
    // minute of the day.
    render(<TimePicker selectedTime={at(hours, minutes)} />);
    expect(screen.getByText(text)).toHaveStyle({ color: Colors.blue, fontWeight: '500', fontSize: 16 });
    const pencils = screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props);
    expect(pencils).toEqual([
      expect.objectContaining({ name: 'pencil', size: 16, color: Colors.transparent }),
      expect.objectContaining({ name: 'pencil', size: 16, color: Colors.blue }),
    ]);
  });

  it('changes the shown time only with a new selectedTime', () => {
    const { rerender } = render(<TimePicker selectedTime={at(7, 0)} onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByText('07:00'));
    // Turning the wheel only stores 08:15 in a ref, so nothing is redrawn and the field keeps
    // 07:00.
    fireEvent(picker(), 'valueChange', pickerEvent(at(8, 15)), at(8, 15));
    expect(screen.getByText('07:00')).toBeOnTheScreen();
    rerender(<TimePicker selectedTime={at(8, 15)} />);
    expect(screen.getByText('08:15')).toBeOnTheScreen();
  });
});

describe('TimePicker on iOS', () => {
  it('opens a wheel preset to the time with Cancel and Confirm; Confirm closes it and reports the turned time', () => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(9, 5)} onConfirm={onConfirm} />);
    // The Modal element stays in the tree while closed, so its visible property tells whether the
    // sheet is open.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    fireEvent.press(screen.getByText('09:05'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(picker().props).toMatchObject({ mode: 'time', value: at(9, 5) });
    // The wheel's value property stays at 09:05; the turned time reaches onConfirm through the ref
    // that Confirm reads.
    fireEvent(picker(), 'valueChange', pickerEvent(at(18, 40)), at(18, 40));
    fireEvent.press(screen.getByText('Confirm'));

    expect(onConfirm).toHaveBeenCalledWith(at(18, 40));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // Opening copies the selected time into the ref, so Confirm has a value even if the wheel never
  // fires.
  it('confirms the preset time when the wheel was not turned', () => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(6, 30)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('06:30'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(at(6, 30));
  });

  // The cases are functions because their queries can only run once the sheet is open. The
  // backdrop is found by its accessibility label, the button by its visible text.
  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a press beside the sheet', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['a request to close', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s only closes it, and the next opening starts from the selected time again', (_name, cancel) => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(21, 0)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('21:00'));
    // Leaves 05:05 in the ref, so the second opening would report it if it were not preset again.
    fireEvent(picker(), 'valueChange', pickerEvent(at(5, 5)), at(5, 5));
    act(cancel);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('21:00'));
    fireEvent.press(screen.getByText('Confirm'));
    // Opening again ran the effect that overwrites the abandoned 05:05 with 21:00.
    expect(onConfirm).toHaveBeenCalledWith(at(21, 0));
  });

  // onConfirm is optional, so closing must work without it.
  it('confirms without a handler', () => {
    render(<TimePicker selectedTime={at(1, 2)} />);
    fireEvent.press(screen.getByText('01:02'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('TimePicker on Android', () => {
  // The picker reads Platform.OS while rendering, so replacing it before render is enough to
  // select the Android branch; it is restored after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the system time dialog only while open, with Confirm and Cancel', () => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(9, 5)} onConfirm={onConfirm} />);
    // Here nothing is mounted while closed, because mounting the native component is what opens
    // the dialog.
    expect(screen.queryByTestId('native-time-picker')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    fireEvent.press(screen.getByText('09:05'));
    expect(picker().props).toMatchObject({
      mode: 'time',
      value: at(9, 5),
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    // The dialog has its own buttons, so valueChange already means confirmed: it reports the time
    // and closes without a further press.
    fireEvent(picker(), 'valueChange', pickerEvent(at(7, 45)), at(7, 45));
    expect(onConfirm).toHaveBeenCalledWith(at(7, 45));
    expect(screen.queryByTestId('native-time-picker')).toBeNull();
  });

  it('closes on dismissal without reporting a time', () => {
    const onConfirm = jest.fn();
    render(<TimePicker selectedTime={at(9, 5)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('09:05'));
    // Dismissal goes to onCancel, which only sets the open state to false and so unmounts the
    // dialog.
    fireEvent(picker(), 'dismiss');
    expect(screen.queryByTestId('native-time-picker')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
