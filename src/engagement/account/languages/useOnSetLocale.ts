import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { setAppLocale } from '@/core/settingsSlice';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/dialogs';

/**
 * Asks whether to switch the interface language, which reloads the app: true for
 * Confirm; false for Cancel and for an alert closed without a button.
 */
export function ask(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      translate('SETTINGS_confirmLanguageChange'),
      translate('SETTING_appWillReloadLanguageChange'),
      [
        { text: translate('Cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translate('Confirm'), onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/**
 * The action that switches the interface to `locale` once the learner confirms; the
 * locale provider then builds the app anew in it. The language already stored asks
 * nothing. The action completes when the learner has answered, and never fails.
 */
export function useOnSetLocale(locale: string): () => Promise<void> {
  const dispatch = useAppDispatch();
  const appLocale = useAppSelector((state) => state.settings.appLocale);
  return useCallback(async () => {
    if (locale === appLocale) return;
    if (await ask()) dispatch(setAppLocale({ locale }));
  }, [appLocale, dispatch, locale]);
}
