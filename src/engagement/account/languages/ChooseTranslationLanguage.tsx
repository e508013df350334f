import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { getFontSize } from '@/core/theme/fontSize';
import { Screen } from '@/core/widgets/Screen';
import { clozeTranslationLocales } from '@/i18n/locales';
import { translate } from '@/i18n/translate';
import { chooseTranslationLocale } from '@/model/cardTextsLoader';
import { LocaleItem } from './LocaleItem';

/** The card-translation languages, by code. */
const locales = [...clozeTranslationLocales].sort();

/**
 * The choice of the language in which cards show their translations. A choice reads that
 * language's card texts first (a spinner shows meanwhile), then closes the chooser.
 */
export function ChooseTranslationLanguage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.cloze.translationLocale);
  const [pending, setPending] = useState<string | null>(null);
  const choose = async (locale: string) => {
    if (pending !== null) return;
    setPending(locale);
    await dispatch(chooseTranslationLocale(locale));
    // The learner may have left the chooser meanwhile.
    if (navigation.isFocused()) navigation.goBack();
    setPending(null);
  };
  return (
    <Screen style="f1 pa16" testID="choose-translation-language">
      <Text style={[appStyle('text mb8'), { fontSize: getFontSize(15) }]}>{translate('CHOOSE_TRANSLATION_LANGUAGE_title')}</Text>
      {pending !== null ? <ActivityIndicator testID="translation-language-loading" /> : null}
      <ScrollView style={appStyle('f1')}>
        {locales.map((locale) => (
          <LocaleItem key={locale} locale={locale} checked={locale === chosen} onPress={() => void choose(locale)} />
        ))}
      </ScrollView>
    </Screen>
  );
}
