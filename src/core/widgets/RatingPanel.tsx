/*
 * Draws five pressable stars and remembers the chosen number, so the stars fill at once without
 * waiting for the caller. A press updates that state, then tells the caller the rating, and may
 * then ask for a report. The type picks the layout: bare stars at the end of the line for a card,
 * a titled bar under a separator otherwise.
 */
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { Separator } from '@/core/widgets/Separator';
import { translate } from '@/i18n/translate';

export type RatingType = 'cloze_card' | 'dialog';

export interface Rating<T = string | number> {
  id: T;
  type: RatingType;
  rating: number;
}

export interface RatingPanelProps<T = string | number> {
  entityId: T;
  type?: RatingType;
  onRate?: (rating: Rating<T>) => void;
  /** Asked for after a rating of 1 to 3 stars. */
  onReport?: () => void;
  /** The stars given earlier; read when the panel is first drawn. */
  oldRating?: number;
}

const STARS = [1, 2, 3, 4, 5];

function Panel<T extends string | number>({ entityId, type = 'cloze_card', onRate, onReport, oldRating }: RatingPanelProps<T>) {
  // A missing old rating counts as 0, which leaves every star empty.
  const [chosen, setChosen] = useState(oldRating || 0);
  const rate = (n: number) => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosen(n);
    onRate?.({ id: entityId, type, rating: n });
    // The rating is handed over first; 3 still asks for a report, 4 does not.
    if (n <= 3 && onReport) onReport();
  };
  const stars = (
    <View style={appStyle('row aic')}>
      {STARS.map((n) => (
        <Pressable key={n} accessibilityRole="button" accessibilityLabel={`${n} stars`} testID={`star-${n}`} onPress={() => rate(n)}>
          <Icon name={chosen >= n ? 'star' : 'star-outline'} size={24} growsWithText color={Colors.blue} />
        </Pressable>
      ))}
    </View>
  );
  if (type === 'cloze_card') return <View style={appStyle('row jce')}>{stars}</View>;
  return (
    <View>
      <Separator />
      <View style={appStyle('row aic bgWhite ph16 pv12')}>
        <Text style={appStyle('f1 text fs14')}>{translate(chosen ? 'ThankYou' : 'DIALOGS_rateCard')}</Text>
        {stars}
      </View>
    </View>
  );
}

/** Five stars to rate a card or a dialogue; a low rating also asks for a report. */
export const RatingPanel = memo(Panel) as typeof Panel;
