/*
 * Renders Screen in its default, plain and scrolling forms and checks which containers appear and
 * where each style lands. The outer element's style is compared apart from the inner one's,
 * because the caller's style belongs to the content while the white background belongs to the
 * containers around it.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { Screen } from './Screen';

describe('Screen', () => {
  it('is a white safe area around a container of at least the full height, then style', () => {
    render(
      <Screen style="pa16 jcc" testID="inner">
        <Text>content</Text>
      </Screen>,
    );
    // arrayContaining leaves the order and any further entries of the style array open.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.style).toEqual(expect.arrayContaining([{ flex: 1 }, { backgroundColor: Colors.white }]));
    expect(screen.getByTestId('inner')).toHaveStyle({ minHeight: '100%', padding: 16, justifyContent: 'center' });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('without safeArea uses a plain container', () => {
    render(<Screen safeArea={false} />);
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
    expect(screen.UNSAFE_getAllByType(View).length).toBeGreaterThan(0);
  });

  it('with scrollable scrolls a white view that does not bounce when short, style on its content', () => {
    render(
      <Screen scrollable style={{ paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        <Text>long content</Text>
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.alwaysBounceVertical).toBe(false);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.style).toEqual([{ backgroundColor: Colors.white }]);
    // The minimum height comes first, so the caller's style can override it; toEqual on the whole
    // array pins that order.
    expect(scroll.props.contentContainerStyle).toEqual([{ minHeight: '100%' }, { paddingBottom: 40 }]);
  });
});
