/*
 * Drives the browser's alerts through a rendered DialogHost: showAlert puts an alert in a queue,
 * the host draws the first one, and pressing a button or asking the modal to close removes it and
 * runs a handler. The queue belongs to the module and outlives each rendered host, so a test has
 * to close every alert it shows, or the next test would start with a leftover one on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { dialogColors } from '@/core/theme/dialogColors';
import { DialogHost, showAlert } from './dialogs.web';

describe('dialogs in the browser', () => {
  it('draws the title, message and buttons; a press closes the alert, then calls its handler', () => {
    render(<DialogHost colors={dialogColors} />);
    const onCancel = jest.fn();
    const onExit = jest.fn();
    // showAlert notifies the mounted host at once, from outside any React event; act applies the
    // resulting render before the queries below look at the screen.
    act(() =>
      showAlert('Leave?', 'Your progress will be lost', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Exit', style: 'destructive', onPress: onExit },
      ]),
    );

    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    expect(screen.getByText('Your progress will be lost')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Exit'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.queryByText('Exit')).toBeNull();
  });

  it('gives an alert without buttons one "OK" that closes it', () => {
    render(<DialogHost colors={dialogColors} />);
    act(() => showAlert('Thank you!'));
    expect(screen.queryByText('Thank you!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Thank you!')).toBeNull();
  });

  it('keeps alerts shown before the host mounts, and shows queued alerts one after another', () => {
    const second = jest.fn();
    // No act is needed here: no host is mounted to be notified, so both alerts just wait in the
    // queue until the render below reads it.
    showAlert('First', undefined, [{ text: 'Next' }]);
    showAlert('Second', undefined, [{ text: 'Done', onPress: second }]);

    render(<DialogHost colors={dialogColors} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // Closing removes the entry with this alert's id, which moves the second alert to the front,
    // where the host draws it.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an alert that a button handler opens', () => {
    render(<DialogHost colors={dialogColors} />);
    act(() =>
      showAlert('Reset?', undefined, [{ text: 'Reset', style: 'destructive', onPress: () => showAlert('Sure?', undefined, [{ text: 'Confirm' }]) }]),
    );
    // The alert leaves the queue before its handler runs, so the queue goes from "Reset?" to empty
    // to "Sure?". The new alert is added to the emptied queue and is not lost with the old one.
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.toJSON()).toBeNull();
  });

  it('treats a request to close (Escape) as the cancel button, and ignores it without one', () => {
    const onCancel = jest.fn();
    render(<DialogHost colors={dialogColors} />);
    act(() => showAlert('Keep?', undefined, [{ text: 'Yes' }]));
    // Fires the modal's onRequestClose. This alert has neither a dismissal nor a button of style
    // "cancel", so the queue stays as it was and "Yes" is still needed.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Keep?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));

    act(() =>
      showAlert('Stop?', undefined, [
        { text: 'Stop', style: 'destructive' },
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
      ]),
    );
    // The cancel button is found by its style, not its position: here it is the second of the two.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('closes a dismissible alert on Escape and calls its dismissal, not its cancel button', () => {
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    const onNext = jest.fn();
    render(<DialogHost colors={dialogColors} />);
    act(() => {
      showAlert('Switch?', undefined, [{ text: 'Cancel', style: 'cancel', onPress: onCancel }, { text: 'Confirm' }], { onDismiss });
      // Both alerts are queued in one step, so the second waits behind the first. Its button and
      // its dismissal share onNext, so a single call later shows that just one of them ran.
      showAlert('Next', undefined, [{ text: 'OK', onPress: onNext }], { onDismiss: onNext });
    });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The dismissal is looked at first; when there is one, the cancel button's handler is passed
    // over.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Switch?')).toBeNull();

    // Without a cancel button, the dismissal alone closes it.
    expect(screen.getByText('Next')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
