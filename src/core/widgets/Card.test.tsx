/*
 * Checks the card from two sides: the inner touchable, found by its testID, which takes presses,
 * colours and the pressed opacity, and the animated container around it, which takes the entering
 * and caller's animated styles. The entering tests spy on Animated.timing to count how often an
 * animation is set up, then restore it so that later tests get the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { hostOf, styleWhilePressed } from '@/core/widgets/__fixtures__/testElements';
import { Card } from './Card';

/**
 * The testID goes to the touchable, so the container has to be found by its component type
 * instead.
 */
const animatedHost = () => hostOf(screen.UNSAFE_getByType(Animated.View));

describe('Card', () => {
  it('is a white rounded card with a shadow that passes presses and other properties to its touchable', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityRole="button" testID="course">
        <Text>Cardiology</Text>
      </Card>,
    );
    const card = screen.getByTestId('course');
    expect(card).toHaveStyle({ backgroundColor: Colors.white, shadowColor: '#ccc', elevation: 5 });
    expect(screen.getByText('Cardiology')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies style after its own styles', () => {
    render(<Card testID="card" style={['bgBeigePale', { borderRadius: 3 }]} />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: Colors.beigePale, borderRadius: 3 });
  });

  it('drops to 0.9 opacity while pressed, whatever the caller styles', () => {
    render(<Card testID="card" style={{ opacity: 0.4 }} />);
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: 0.4 });
    // The pressed opacity is added after the caller's style, so 0.9 replaces 0.4 during the press
    // and 0.4 returns once it ends.
    expect(styleWhilePressed(screen.getByTestId('card'), true).opacity).toBe(0.9);
    expect(styleWhilePressed(screen.getByTestId('card'), false).opacity).toBe(0.4);
  });

  it('carries the animated style on its container', () => {
    const scale = new Animated.Value(0.5);
    render(<Card animatedStyle={{ transform: [{ scale }], marginTop: 4 }} />);
    expect(animatedHost()).toHaveStyle({ transform: [{ scale: 0.5 }], marginTop: 4 });
  });

  it.each([
    ['slideInRight' as const, { transform: [{ translateX: Dimensions.get('window').width }] }],
    ['fadeIn' as const, { opacity: 0 }],
  ])('starts a %s entering animation once, after its delay', (type, start) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Card entering={{ type, delay: 250 }} />);
    // Progress is still 0 here, so the slide stands one full window width to the right and the
    // fade is fully transparent.
    expect(animatedHost()).toHaveStyle(start);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, delay: 250 });
    // This passes a new entering object with equal contents. The card keeps the object from its
    // first render, so the effect does not run again and the count stays at 1.
    rerender(<Card entering={{ type, delay: 250 }} style="pa4" />);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('shows at once without an entering animation', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Card />);
    expect(animatedHost()).not.toHaveStyle({ opacity: 0 });
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
