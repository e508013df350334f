import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { setAppLocale } from '@/core/settingsSlice';
import { Colors } from '@/core/theme/colors';
import { setTranslationLocale } from '@/model/clozeSlice';
import { findBestLanguageTag } from '@/platform/locale';

import { availableLocales } from '@/i18n/locales';
import { getCurrentLocale, setLocale } from '@/i18n/translate';

/**
 * Applies the learner's interface language before anything below it draws,
 * and builds everything below it anew when that language changes. In an
 * English interface it also takes the card-translation language from the
 * learner's native language.
 */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const appLocale = useAppSelector((state) => state.settings.appLocale);
  const translationLocale = useAppSelector((state) => state.cloze.translationLocale);
  const nativeLanguage = useAppSelector((state) => state.user.nativeLanguage);
  const dispatch = useAppDispatch();

  // The language of the first draw: the stored one, else the device's best
  // match (stored below), else English until a later start finds one.
  const [firstLocale] = useState(() => {
    const locale = appLocale || findBestLanguageTag(availableLocales);
    if (locale) setLocale(locale);
    return { locale: locale || getCurrentLocale(), fromDevice: !appLocale && !!locale };
  });
  // The language the children below were built in.
  const [builtLocale, setBuiltLocale] = useState(firstLocale.locale);
  const remounting = !!appLocale && appLocale !== builtLocale;

  useEffect(() => {
    if (firstLocale.fromDevice) dispatch(setAppLocale({ locale: firstLocale.locale }));
    // Only when first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new language: the children are gone while the spinner shows for one
  // turn of the event loop, then they are built anew in that language.
  useEffect(() => {
    if (!remounting || !appLocale) return;
    setLocale(appLocale);
    const timer = setTimeout(() => setBuiltLocale(appLocale), 0);
    return () => clearTimeout(timer);
  }, [remounting, appLocale]);

  useEffect(() => {
    if (nativeLanguage && nativeLanguage !== 'other' && !translationLocale && getCurrentLocale() === 'en') {
      dispatch(setTranslationLocale({ locale: nativeLanguage }));
    }
    // Only when the native language changes; a chosen translation language stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nativeLanguage]);

  useEffect(() => {
    if (translationLocale === 'other') dispatch(setTranslationLocale({ locale: null }));
    // Only when first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (remounting) {
    return (
      <View style={styles.remounting} testID="locale-remounting">
        <ActivityIndicator />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  remounting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
