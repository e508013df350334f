/*
 * Checks the look of TextButton, its press handling and the precedence of the caller's styles.
 * Colours are read from the text and the disabled state from the element with the button role,
 * since these are two separate elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme/colors';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it('shows bold blue text and calls onPress', () => {
    const onPress = jest.fn();
    render(<TextButton text="Not now" onPress={onPress} testID="later" />);
    expect(screen.getByText('Not now')).toHaveStyle({ color: Colors.blue, fontWeight: 'bold', fontSize: 16, textAlign: 'center' });
    fireEvent.press(screen.getByTestId('later'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns grey and ignores presses while disabled', () => {
    const onPress = jest.fn();
    // Without a testID the button is found by the role that the component sets itself.
    render(<TextButton text="Submit" disabled onPress={onPress} />);
    expect(screen.getByText('Submit')).toHaveStyle({ color: Colors.grey });
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('applies style and textStyle after its own styles', () => {
    // One style is a string of style names and the other an object, so both forms are covered.
    render(<TextButton text="T" style="bgBlue br4" textStyle={{ color: Colors.white, fontWeight: '400' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.blue, borderRadius: 4 });
    expect(screen.getByText('T')).toHaveStyle({ color: Colors.white, fontWeight: '400' });
  });
});
