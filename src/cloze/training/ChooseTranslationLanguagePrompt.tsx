/*
 * Draws a short description and a button that navigates to the `ChooseTranslationLanguage` screen;
 * it checks neither the interface language nor the chosen translation language, so whoever renders
 * it decides when the offer applies.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { translate } from '@/i18n/translate';

/** In an English interface without a translation language: an offer to choose one. */
export function ChooseTranslationLanguagePrompt() {
  const navigation = useNavigation();
  return (
    <View style={appStyle('bgWhite br12 pa16')} testID="choose-language-prompt">
      <Text style={appStyle('text fs14 mb8')}>{translate('CLOZE_chooseLanguageDescription')}</Text>
      <Button
        text={translate('CLOZE_chooseTranslationLanguage')}
        onPress={() => navigation.navigate('ChooseTranslationLanguage')}
        style="bgTransparent pv8"
        textStyle="blue"
      />
    </View>
  );
}
