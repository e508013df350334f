import { Pressable, Text } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { languageName } from '@/i18n/languageName';

export interface LocaleItemProps {
  /** The language's code. */
  locale: string;
  /** Whether it is the language in use: the row then bears a check mark. */
  checked: boolean;
  onPress: () => void;
}

/** One row of a language list: the language's name in its own tongue, and a check mark on the one in use. */
export function LocaleItem({ locale, checked, onPress }: LocaleItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={appStyle('row aic jcsb pv12')}
      testID={`locale-${locale}`}
    >
      <Text style={appStyle('text fs18')}>{languageName(locale)}</Text>
      {checked ? <Icon testID="locale-check" name="check" size={20} color={Colors.blue} /> : null}
    </Pressable>
  );
}
