/*
 * Checks three small layout widgets by the style of their root element. toHaveStyle compares the
 * flattened style, in which a later entry wins, so the tests can show that a caller's style
 * overrides the widget's own.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Loader } from './Loader';
import { Separator } from './Separator';
import { TabletWrapper } from './TabletWrapper';

describe('Separator', () => {
  it('is a grey full-width line 1 high, then style', () => {
    const { toJSON, rerender } = render(<Separator />);
    expect(toJSON()).toHaveStyle({ width: '100%', height: 1, backgroundColor: Colors.grey });
    rerender(<Separator style="bgTransparent mv8" />);
    // The height of 1 survives because the given style does not set it, while the background is
    // replaced.
    expect(toJSON()).toHaveStyle({ height: 1, backgroundColor: Colors.transparent, marginVertical: 8 });
  });
});

describe('TabletWrapper', () => {
  // Passing undefined takes the default of true, so the first two rows expect the same result.
  it.each([
    [undefined, { flex: 1 }],
    [true, { flex: 1 }],
    [false, {}],
  ])('with f1 %s is at most 420 wide with %j', (f1, flex) => {
    render(
      <TabletWrapper f1={f1}>
        <Text>inside</Text>
      </TabletWrapper>,
    );
    const wrapper = screen.toJSON();
    expect(wrapper).toHaveStyle({ maxWidth: 420, ...flex });
    // An empty expected style would pass either way, so the absence of flex needs its own check.
    if (f1 === false) expect(wrapper).not.toHaveStyle({ flex: 1 });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('applies style after its own', () => {
    render(<TabletWrapper style={{ maxWidth: 600 }} />);
    expect(screen.toJSON()).toHaveStyle({ maxWidth: 600 });
  });
});

describe('Loader', () => {
  it('centres the platform spinner in its default size and colour', () => {
    render(<Loader />);
    expect(screen.toJSON()).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // Undefined shows that Loader passes no colour or size and leaves both to the platform.
    expect(spinner.props.color).toBeUndefined();
    expect(spinner.props.size).toBeUndefined();
  });
});
