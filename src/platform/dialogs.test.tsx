/*
 * Checks that on the phone showAlert passes its title, message, buttons and dismissal on to the
 * system's Alert.alert, and that DialogHost renders nothing. Alert.alert is replaced by a silent
 * spy before each test, so no dialog opens; the tests read the recorded arguments and call the
 * handlers in them by hand, as the system would on a tap.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dialogColors } from '@/core/theme/dialogColors';
import { DialogHost, showAlert } from './dialogs';
import type { DialogButton } from './dialogs.types';

describe('dialogs on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('shows the system alert with the same title, message and buttons', () => {
    const onDelete = jest.fn();
    const buttons: DialogButton[] = [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ];
    showAlert('Delete card?', 'It cannot be undone', buttons);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, given] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete card?', 'It cannot be undone']);
    expect(given).toHaveLength(2);
    // The list may be a copy, but the button objects must be the caller's own, so their handlers
    // arrive unwrapped.
    expect(given[0]).toBe(buttons[0]);
    expect(given[1]).toBe(buttons[1]);
    given[1].onPress();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // An empty list has to become undefined, the same as no list.
  it.each([[undefined], [[]]])('leaves the default button to the system when given %j', (buttons) => {
    showAlert('Thank you!', undefined, buttons);
    expect(alert).toHaveBeenCalledWith('Thank you!', undefined, undefined);
  });

  it('lets a dismissible alert close by a tap outside it, and reports that; others need a button', () => {
    const onDismiss = jest.fn();
    const buttons: DialogButton[] = [{ text: 'Cancel', style: 'cancel' }, { text: 'Confirm' }];
    showAlert('Switch?', 'The app reloads', buttons, { onDismiss });
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: true, onDismiss });
    alert.mock.calls[0][3].onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    showAlert('Delete?', undefined, buttons);
    // Without onDismiss the options argument is left out altogether: three arguments, not a fourth
    // that is undefined.
    expect(alert.mock.calls[1]).toHaveLength(3);
  });

  it('draws nothing for the host', () => {
    expect(render(<DialogHost colors={dialogColors} />).toJSON()).toBeNull();
  });
});
