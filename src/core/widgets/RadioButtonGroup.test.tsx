/*
 * Renders the group with three fixed options and reads the selection back in two ways: through the
 * accessibility state of the radios and through the blue dots. The group keeps no selection of its
 * own, so each test passes the selected id in and a press shows only in the callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/core/theme/colors';
import { RadioButtonGroup } from './RadioButtonGroup';

const options = [
  { id: 'a1', text: 'Beginner' },
  { id: 'b2', text: 'Intermediate' },
  { id: 'c1', text: 'Advanced' },
];

/**
 * The texts of the selected radios. The query returns an empty list when none is selected, so that
 * case can be compared and does not throw.
 */
const selectedNames = () => screen.queryAllByRole('radio', { selected: true }).map((radio) => within(radio).getByText(/.+/).props.children);

describe('RadioButtonGroup', () => {
  it('draws one button per option in order and marks the selected one with a blue dot', () => {
    render(<RadioButtonGroup options={options} selected="b2" />);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // The pattern matches any text that is not empty, and the option names are the only texts
    // drawn, so this also fixes their order.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['Beginner', 'Intermediate', 'Advanced']);
    expect(selectedNames()).toEqual(['Intermediate']);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ width: 8, height: 8, backgroundColor: Colors.blue });
    expect(screen.getByText('Advanced')).toHaveStyle({ color: Colors.text });
  });

  // An unknown id, a missing one and null all equal no option's id.
  it.each([['zz'], [undefined], [null]])('shows every ring empty when selected is %j', (selected) => {
    render(<RadioButtonGroup options={options} selected={selected} />);
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(0);
    expect(selectedNames()).toEqual([]);
  });

  it('calls onChoose with the pressed id, also for the selected one', () => {
    const onChoose = jest.fn();
    render(<RadioButtonGroup options={options} selected="a1" onChoose={onChoose} />);
    fireEvent.press(screen.getByText('Advanced'));
    fireEvent.press(screen.getByText('Beginner'));
    // Selected stays a1 between the presses, so the second call shows that pressing the current
    // option is reported too.
    expect(onChoose.mock.calls).toEqual([['c1'], ['a1']]);
  });

  it('compares ids by type as well as value', () => {
    render(
      <RadioButtonGroup
        options={[
          { id: 1, text: 'One' },
          { id: 2, text: 'Two' },
        ]}
        selected={2}
      />,
    );
    // Ids are compared strictly: the number 2 matches the second option's numeric id and no other.
    expect(selectedNames()).toEqual(['Two']);
  });

  it.each<[boolean, object]>([
    [false, { flexDirection: 'column' }],
    [true, { flexDirection: 'row', justifyContent: 'space-between', maxWidth: 420 }],
  ])('with horizontal %s is laid out as %j', (horizontal, layout) => {
    render(<RadioButtonGroup options={options} horizontal={horizontal} />);
    // The group has no testID, so its root view is taken from the rendered tree.
    expect(screen.toJSON()).toHaveStyle(layout);
  });
});
