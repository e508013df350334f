/*
 * Lists the interface languages as rows and checks the one held in the store. A press runs that
 * row's own action from useOnSetLocale, which asks first and writes the choice to the store.
 */
import { ScrollView } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { availableLocales } from '@/i18n/locales';
import { LocaleItem } from './LocaleItem';
import { useOnSetLocale } from './useOnSetLocale';

/** The interface languages, by code. */
const locales = [...availableLocales].sort();

/**
 * A component of its own because the hook is bound to one locale: hooks may not be called inside
 * the map callback below.
 */
function InterfaceLocaleItem({ locale, checked }: { locale: string; checked: boolean }) {
  const onSetLocale = useOnSetLocale(locale);
  return <LocaleItem locale={locale} checked={checked} onPress={onSetLocale} />;
}

/** The choice of interface language; a change reloads the app in the new language. */
export function LocaleSettings() {
  // While this is null no row is checked, even though the interface is shown in some language.
  const appLocale = useAppSelector((state) => state.settings.appLocale);
  return (
    <ScrollView testID="locale-settings" style={appStyle('f1 bgWhite')} contentContainerStyle={appStyle('pa16')}>
      {locales.map((locale) => (
        <InterfaceLocaleItem key={locale} locale={locale} checked={locale === appLocale} />
      ))}
    </ScrollView>
  );
}
