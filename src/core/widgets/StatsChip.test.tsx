/*
 * Renders the statistic tile with and without an icon and checks its row layout, colours and text
 * size.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { StatsChip } from './StatsChip';

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('StatsChip', () => {
  it('shows the icon, the title taking the free width and the value at the end, at fixed size 12', () => {
    render(<StatsChip title="Learned" value={42} icon="check-circle" iconColor={Colors.success} />);
    const tile = screen.toJSON();
    expect(tile).toHaveStyle({ flex: 1, flexDirection: 'row', backgroundColor: Colors.lightGrey });
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: 'check-circle', size: 16, color: Colors.success });
    // A fixed size is divided by the system font scale, which text rendering multiplies back in:
    // at a scale of 2, 12 becomes 6 and is drawn as 12.
    const fixed12 = 12 / PixelRatio.getFontScale();
    // At a scale of 1 both sizes would be 12, and the checks below could not tell fixed text from
    // growing text.
    expect(fixed12).not.toBe(12);
    expect(screen.getByText('Learned')).toHaveStyle({ flex: 1, color: Colors.text, fontSize: fixed12 });
    expect(screen.getByText('42')).toHaveStyle({ textAlign: 'right', color: Colors.text, fontSize: fixed12 });
  });

  it('without an icon starts with its title', () => {
    render(<StatsChip title="In progress" value="7" />);
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
    const tile = screen.toJSON();
    // toJSON gives an array only for several roots; for a single root the children are taken, so
    // the first one must be the title.
    const [first] = Array.isArray(tile) ? tile : (tile?.children ?? []);
    expect(first).toMatchObject({ type: 'Text', children: ['In progress'] });
  });
});
