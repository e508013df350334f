/*
 * Draws one dialogue as a pressable card, given only its id. The id is resolved to a record
 * through the store hook, a numeric result on that record decides the finished look, and the small
 * flag picks between the list layout and the carousel layout. A press reports the opening and
 * navigates with the same id.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Card } from '@/core/widgets/Card';
import { translate } from '@/i18n/translate';
import { ComplexityBadge } from './ComplexityBadge';
import { useDialog } from './dialogHooks';

export interface DialogItemProps {
  /** The dialogue's id. */
  item: string;
  width?: number;
  /** The compact form of the carousels. */
  small?: boolean;
}

/** The text of a dialogue's points: the number and a chocolate bar. */
export const resultText = (result: number) => `${result} 🍫`;

/** The card of one held dialogue; it opens the dialogue. Draws nothing for a dialogue no longer held. */
export function DialogItem({ item, width, small = false }: DialogItemProps) {
  const dialog = useDialog(item);
  const navigation = useNavigation();
  // Stays below both hooks, so they run in the same order on a render where the dialogue has
  // disappeared.
  if (!dialog) return null;
  // Tests the type, not truthiness, so a result of 0 counts as finished.
  const done = typeof dialog.result === 'number';
  const open = () => {
    void reportEvent('open_dialog', { id: dialog.id });
    navigation.navigate('Dialog', { id: dialog.id });
  };
  // A finished dialogue is marked in one of two ways: the full card gets the tab with its points
  // above it, the small one a tick after the title and a paler background.
  return (
    <View style={[appStyle(small ? 'mr12' : 'mh16 mv8'), width !== undefined ? { width } : null]} testID={`dialog-item-${dialog.id}`}>
      {done && !small ? (
        <View testID="dialog-done-tab" style={appStyle('ase row aic bgWhite bw1 bcGrey bbw0 brt8 ph12 pv4')}>
          <Text style={appStyle('secondaryText sfs12')}>{translate('CATEGORIES_completed')}</Text>
          <View style={appStyle('w1 h12 bgGrey mh8')} />
          <Text style={appStyle('text sfs12 fw600')}>{resultText(dialog.result as number)}</Text>
        </View>
      ) : null}
      <Card
        accessibilityRole="button"
        onPress={open}
        style={['bw1 bcGrey pa16', done && !small ? 'brtr0' : '', done && small ? 'bgGreyPale' : '', small ? 'minh96' : '']}
      >
        <View style={appStyle('row ais')}>
          <Text numberOfLines={small ? 1 : 2} style={appStyle('f1 text fw600', small ? 'sfs15' : 'sfs18')}>
            {dialog.title}
          </Text>
          {done && small ? <Text style={appStyle('ml4 sfs15')}>✅</Text> : null}
        </View>
        <View style={appStyle('mt12')}>
          <ComplexityBadge complexity={dialog.complexity} withBadge={!small} />
        </View>
      </Card>
    </View>
  );
}
