/*
 * Renders three dots whose filled count and shared colour both come from one level string, with an
 * optional label above; a missing or empty level renders nothing.
 */
import { Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { translate } from '@/i18n/translate';

const levelColour: Record<string, 'bgGreen' | 'bgYellow' | 'bgRed'> = { '1': 'bgGreen', '2': 'bgYellow', '3': 'bgRed' };

export interface ComplexityBadgeProps {
  complexity?: string;
  /** Shows the label above the dots. */
  withBadge?: boolean;
}

/** A dialogue's level: one, two or three coloured dots out of three. */
export function ComplexityBadge({ complexity, withBadge = true }: ComplexityBadgeProps) {
  if (!complexity) return null;
  const level = Number(complexity);
  // The colour is looked up by the raw string, the dot count by its number: '2' gives two yellow
  // dots and one grey. A string outside the table, such as '4', leaves all three grey.
  const colour = levelColour[complexity] ?? 'bgGrey';
  return (
    <View testID={`complexity-${complexity}`}>
      {withBadge ? <Text style={appStyle('secondaryText sfs12 mb4')}>{translate('DIALOGS_complexity')}</Text> : null}
      <View style={appStyle('row aic')}>
        {[1, 2, 3].map((dot) => (
          <View
            key={dot}
            testID={dot <= level ? 'complexity-dot-on' : 'complexity-dot-off'}
            style={appStyle('w8 h8 br4 mr4', dot <= level ? colour : 'bgGrey')}
          />
        ))}
      </View>
    </View>
  );
}
