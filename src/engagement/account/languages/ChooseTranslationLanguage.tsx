import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { getFontSize } from '@/core/theme/fontSize';
import { Screen } from '@/core/widgets/Screen';
import { clozeTranslationLocales } from '@/i18n/locales';
import { translate } from '@/i18n/translate';
import { setTranslationLocale } from '@/model/clozeSlice';
import { LocaleItem } from './LocaleItem';

/** The card-translation languages, by code. */
const locales = [...clozeTranslationLocales].sort();

/** The choice of the language in which cards show their translations; a choice closes it. */
export function ChooseTranslationLanguage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.cloze.translationLocale);
  const choose = (locale: string) => {
    dispatch(setTranslationLocale({ locale }));
    navigation.goBack();
  };
  return (
    <Screen style="f1 pa16" testID="choose-translation-language">
      <Text style={[appStyle('text mb8'), { fontSize: getFontSize(15) }]}>{translate('CHOOSE_TRANSLATION_LANGUAGE_title')}</Text>
      <ScrollView style={appStyle('f1')}>
        {locales.map((locale) => (
          <LocaleItem key={locale} locale={locale} checked={locale === chosen} onPress={() => choose(locale)} />
        ))}
      </ScrollView>
    </Screen>
  );
}
