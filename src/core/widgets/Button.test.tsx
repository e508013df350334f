/*
 * Renders the button and checks what a user meets: its text or spinner, its styles in each state,
 * and whether a press reaches the handler. The style checks name just the properties that matter,
 * so other styles may change without failing them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { styleWhilePressed } from '@/core/widgets/__fixtures__/testElements';
import { Button } from './Button';

describe('Button', () => {
  it('shows its text and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button text="Continue" onPress={onPress} />);
    expect(screen.getByText('Continue')).toHaveStyle({ color: Colors.white, fontWeight: '600', fontSize: 16 });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.green, width: '100%' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops to 0.9 opacity while pressed', () => {
    render(<Button text="Continue" />);
    expect(styleWhilePressed(screen.getByRole('button'), true).opacity).toBe(0.9);
    // At rest no opacity is set at all, so undefined is expected here and not 1.
    expect(styleWhilePressed(screen.getByRole('button'), false).opacity).toBeUndefined();
  });

  it('is drawn at half opacity and calls nothing while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Continue" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    // The handler was passed in, so its silence comes from the disabled state.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading alone does not block presses: the handler still runs once. A caller that wants to
  // prevent a second press while loading must also pass disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('loading (and disabled %s) shows a white spinner and is pressed %i times', (disabled, presses) => {
    const onPress = jest.fn();
    render(<Button text="Continue" loading disabled={disabled} onPress={onPress} />);
    expect(screen.queryByText('Continue')).toBeNull();
    // The spinner has no text to search for, so it is found by its component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.white);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('applies style and textStyle after its own styles', () => {
    // Style takes a list mixing style names with plain objects, and textStyle takes several names
    // in one string. Both override what they name, while the font size of 16, which neither
    // mentions, stays.
    render(<Button text="Skip" style={['bgTransparent', { borderRadius: 2 }]} textStyle="blue fw400" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.transparent, borderRadius: 2 });
    expect(screen.getByText('Skip')).toHaveStyle({ color: Colors.blue, fontWeight: '400', fontSize: 16 });
  });

  it('passes a reference to its touchable', () => {
    const ref = createRef<View>();
    render(<Button text="Go" ref={ref} />);
    // The reference is filled during rendering, so null here would mean the button did not pass it
    // on.
    expect(ref.current).not.toBeNull();
  });
});
