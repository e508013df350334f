/*
 * Builds the settings list from store values, device details and translated texts, then draws it
 * through Item with a separator after each row. A press either navigates, opens an address through
 * openAddress or counts towards the hidden entrance. E-mail, reminder and unique id come from the
 * store and refresh the rows when they change. The platform and the app version are read at each
 * render, and the account id and system version only when the support mail is written.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Text } from 'react-native';

import { appSettings } from '@/core/appSettings';
import { useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import type { ReminderTime } from '@/core/settingsSlice';
import { appStyle } from '@/core/theme/appStyle';
import { Screen } from '@/core/widgets/Screen';
import { Separator } from '@/core/widgets/Separator';
import { languageName } from '@/i18n/languageName';
import { getCurrentLocale, translate } from '@/i18n/translate';
import { currentUserId } from '@/platform/auth';
import { appVersion, platformName, systemVersion } from '@/platform/device';
import { Item, type ItemProps } from './Item';
import { openAddress } from './openAddress';
import { storeName, storeReviewAddress } from './storeReview';
import { supportMailAddress } from './supportMail';
import { useSecretEntrance } from './useSecretEntrance';

/**
 * 7 becomes "07" and 23 stays "23".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time is a pair of hours and minutes: [7, 5] gives "07" and "05" for the text's placeholders,
 * and null gives the "not set" text. Midnight, [0, 0], still counts as set, since the test is on
 * the pair and not on its numbers.
 */
function reminderText(time: ReminderTime | null): string {
  if (!time) return translate('SETTINGS_noDailyReminderSet');
  return translate('SETTINGS_dailyReminderSetFor', { hours: twoDigits(time[0]), minutes: twoDigits(time[1]) });
}

/**
 * The settings tab: the learner's profile, reminder and language, help, a review, the
 * app's version (which hides the editors' entrance) and the legal pages.
 */
export function Settings() {
  const navigation = useNavigation();
  const email = useAppSelector((state) => state.user.auth.email);
  const reminder = useAppSelector((state) => state.settings.dailyReminderAt);
  const uniqueId = useAppSelector((state) => state.user.uniqueId);
  const onVersionPress = useSecretEntrance();
  const platform = platformName();
  const version = appVersion();

  // The account id is read at the press, not at render, so the mail bears the account signed in at
  // that moment. With nobody signed in the mail is still written, its account line left empty.
  const writeToSupport = () =>
    openAddress(
      supportMailAddress({
        to: appSettings.SUPPORT_EMAIL,
        subject: translate('SETTINGS_needHelpMailSubject'),
        appVersion: version,
        platform,
        systemVersion: systemVersion(),
        uniqueId,
        uid: currentUserId(),
      }),
    );

  const leaveReview = () => {
    // Called before the address is opened, since opening may take the learner out of the app. It
    // is not awaited, so the store page does not wait for the report.
    void reportEvent('leave_review');
    return openAddress(
      storeReviewAddress(platform, {
        appStoreAppId: appSettings.APP_STORE_APP_ID,
        androidPackageName: appSettings.ANDROID_PACKAGE_NAME,
      }),
    );
  };

  // The array's order is the order on screen. Each key also ends the row's testID, as in
  // `settings-row-profile`, so renaming one changes what tests can find.
  const rows: (ItemProps & { key: string })[] = [
    {
      key: 'profile',
      title: translate('SETTINGS_account'),
      subtitle: email || translate('SETTINGS_tapToCreateAccountOrLogin'),
      // An empty e-mail counts as none, both here and in the subtitle, so the text and the
      // destination cannot disagree.
      onPress: () => (email ? navigation.navigate('Account') : navigation.navigate('SignIn')),
    },
    {
      key: 'reminder',
      title: translate('SETTINGS_dailyReminder'),
      subtitle: reminderText(reminder),
      onPress: () => navigation.navigate('DailyReminder'),
    },
    {
      key: 'language',
      title: translate('SETTINGS_locale'),
      subtitle: languageName(getCurrentLocale()),
      // The subtitle above comes from the translation language and not from the store, so it is
      // filled in even when no choice is stored.
      onPress: () => navigation.navigate('LocaleSettings'),
    },
    {
      key: 'help',
      title: translate('SETTINGS_needHelp'),
      subtitle: translate('SETTINGS_needHelpHint'),
      onPress: writeToSupport,
    },
    {
      key: 'review',
      title: translate('SETTINGS_rateUs5Stars'),
      subtitle: translate('SETTINGS_leaveReviewHint', { store: storeName(platform) }),
      onPress: leaveReview,
    },
    { key: 'version', title: translate('SETTINGS_appVersion'), subtitle: version, onPress: onVersionPress },
    { key: 'privacy', title: translate('SETTINGS_privacyPolicy'), onPress: () => openAddress(appSettings.PRIVACY_POLICY_LINK) },
    { key: 'terms', title: translate('SETTINGS_termsOfUse'), onPress: () => openAddress(appSettings.TERMS_OF_USE_LINK) },
  ];

  // The key is taken out of each row before the spread: React wants it on the Fragment, the
  // outermost element of the list, and would not hand it to Item as a prop.
  return (
    <Screen scrollable bounces={false} testID="settings">
      <Text accessibilityRole="header" style={appStyle('pa16 text bold fs32')}>
        {translate('SETTINGS_title')}
      </Text>
      <Separator />
      {rows.map(({ key, ...row }) => (
        <Fragment key={key}>
          <Item {...row} testID={`settings-row-${key}`} />
          <Separator />
        </Fragment>
      ))}
    </Screen>
  );
}
