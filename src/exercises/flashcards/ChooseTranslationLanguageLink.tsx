/*
 * Renders a link row that leads to the screen where the language of the card translations is
 * chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { languageName } from '@/i18n/languageName';
import { translate } from '@/i18n/translate';

/** "[English] Choose translation language": opens the card-translation language list. */
export function ChooseTranslationLanguageLink() {
  // Navigation comes from the context and not from a prop, so both the start screen and a quiz
  // page can place this link without passing anything down.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      testID="choose-translation-language"
      onPress={() => navigation.navigate('ChooseTranslationLanguage')}
      style={appStyle('row aic jcc pv8 mb8')}
    >
      <Text style={appStyle('blue sfs14 mr4')}>{`[${languageName('en')}] ${translate('CLOZE_chooseTranslationLanguage')}`}</Text>
      <Icon name="cog" size={16} growsWithText color={Colors.blue} />
    </Pressable>
  );
}
