import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { setAppLocale } from '@/core/settingsSlice';
import { Colors } from '@/core/theme/colors';
import { setTranslationLocale } from '@/model/clozeSlice';
import { findBestLanguageTag } from '@/platform/locale';

import { isInterfaceLanguageReady, loadInterfaceLanguage } from '@/i18n/interfaceLanguage';
import { availableLocales } from '@/i18n/locales';
import { getCurrentLocale, setLocale } from '@/i18n/translate';

/**
 * Applies the learner's interface language before anything below it draws,
 * and builds everything below it anew when that language changes. Where a
 * language's texts are read on demand (the browser), nothing below draws
 * until they are held; if they cannot be read, the language shows English. In an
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
  // The language the children below were built in, once its texts are held.
  const [builtLocale, setBuiltLocale] = useState<string | null>(() => (isInterfaceLanguageReady(firstLocale.locale) ? firstLocale.locale : null));
  const remounting = builtLocale === null || (!!appLocale && appLocale !== builtLocale);

  useEffect(() => {
    if (builtLocale !== null) return;
    let current = true;
    const show = () => current && setBuiltLocale((built) => built ?? firstLocale.locale);
    loadInterfaceLanguage(firstLocale.locale).then(show, show);
    return () => {
      current = false;
    };
    // Only when first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (firstLocale.fromDevice) dispatch(setAppLocale({ locale: firstLocale.locale }));
    // Only when first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new language: the children are gone while the spinner shows (for one
  // turn of the event loop, or until the language's texts have been read),
  // then they are built anew in that language.
  useEffect(() => {
    if (!remounting || !appLocale || builtLocale === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    const build = () => {
      if (!current) return;
      setLocale(appLocale);
      timer = setTimeout(() => setBuiltLocale(appLocale), 0);
    };
    if (isInterfaceLanguageReady(appLocale)) build();
    else loadInterfaceLanguage(appLocale).then(build, build);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [remounting, appLocale, builtLocale]);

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
