/*
 * Exercises the close control alone and inside a real two-screen native stack, because its press
 * depends on whether there is a callback, a navigation context and a screen to go back to. The
 * other tests look at the icon's properties, the identity of the press handler between renders,
 * and the fade, which is observed through a spy on Animated.timing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { hostOf, type TestElement } from '@/core/widgets/__fixtures__/testElements';
import { Close } from './Close';

/**
 * Neither route takes parameters.
 */
type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The bottom screen of the stack. Its own Close has nothing to go back to, while the open button
 * puts the second screen on top.
 */
function First() {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <View>
      <Text>first screen</Text>
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>open</Text>
      </Pressable>
      <Close />
    </View>
  );
}

function Second() {
  return (
    <View>
      <Text>second screen</Text>
      <Close />
    </View>
  );
}

/**
 * Headers are hidden and transitions switched off, so the only controls are those the two screens
 * draw and a change of screen has no animation to wait for.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Jest waits for the returned promise, so the icon font is loaded before the first test draws an
// icon.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('Close', () => {
  it('draws the close icon in dark grey at 28 by default, or as asked', () => {
    const { rerender } = render(<Close onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: 'close', size: 28, color: Colors.darkGrey });
    rerender(<Close onClose={jest.fn()} size={20} color={Colors.white} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ size: 20, color: Colors.white });
  });

  it('calls onClose when given one', () => {
    const onClose = jest.fn();
    render(<Close onClose={onClose} style="pa8" />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveStyle({ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 });
    expect(button.props.hitSlop).toEqual({ top: 32, right: 32, bottom: 32, left: 32 });
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose goes back to the screen below', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByText('second screen')).toBeOnTheScreen();
    // The first screen stays mounted under the second, so more than one Close can be found; the
    // last one in the tree belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    // Lets pending promises and the state updates of going back settle before the screens are
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText('second screen')).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('without onClose does nothing on the first screen or outside navigation', async () => {
    // React Navigation logs an error in development when no navigator handles a go back. Recording
    // console.error therefore shows that the control asks canGoBack first and sends nothing from
    // the first screen.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    screen.unmount();

    // With no container around it the navigation context is undefined, and the press must simply
    // do nothing.
    render(<Close />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps one press handler while onClose stays the same', () => {
    // Climbs from the host element to the nearest ancestor that has an onPress property, since the
    // host view itself need not carry one. It gives undefined when none is found.
    const pressHandler = () => {
      let node: TestElement | null = screen.getByRole('button');
      while (node && !node.props.onPress) node = node.parent;
      return node?.props.onPress;
    };
    const onClose = jest.fn();
    const { rerender } = render(<Close onClose={onClose} size={20} />);
    const first = pressHandler();
    // Without this check, two failed lookups would both be undefined and the comparison below
    // would pass for nothing.
    expect(first).toBeInstanceOf(Function);
    // The changed size gets past memo and forces a render, so an unchanged handler here is the
    // work of useCallback.
    rerender(<Close onClose={onClose} size={24} />);
    expect(pressHandler()).toBe(first);
    rerender(<Close onClose={jest.fn()} size={24} />);
    expect(pressHandler()).not.toBe(first);
  });

  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('with withFadeIn %s starts at opacity %i and runs %i fade of six seconds', (withFadeIn, opacity, fades) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Close onClose={jest.fn()} withFadeIn={withFadeIn} wrapperStyle="ma4" />);
    const wrapper = hostOf(screen.UNSAFE_getByType(Animated.View));
    expect(wrapper).toHaveStyle({ opacity, margin: 4 });
    expect(timing).toHaveBeenCalledTimes(fades);
    // The first call's second argument is the timing configuration; it is read only in the case
    // where a fade was started.
    if (fades) expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 6000 });
    timing.mockRestore();
  });
});
