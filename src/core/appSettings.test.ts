// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the app configuration is outside src/
import appConfig from '../../app.json';
import { appSettings, readAppSettings } from './appSettings';
import { reportError } from './reportError';

// Lets the tests count the reports that readAppSettings makes about lacking settings.
jest.mock('./reportError', () => ({ reportError: jest.fn() }));

describe('built-in settings', () => {
  it('come from the app configuration', () => {
    expect(appSettings).toEqual(appConfig.expo.extra);
    expect(appSettings.APP_STORE_APP_ID).toMatch(/^\d+$/);
    expect(appSettings.PRIVACY_POLICY_LINK).toMatch(/^https:\/\//);
    expect(appSettings.TERMS_OF_USE_LINK).toMatch(/^https:\/\//);
    // The package name is stored twice in the configuration, and the two must stay the same.
    expect(appSettings.ANDROID_PACKAGE_NAME).toBe(appConfig.expo.android.package);
  });

  // A blank text and a number count as lacking too, and both come back as the empty text.
  it.each([undefined, null, {}, { SUPPORT_EMAIL: '  ', APP_STORE_APP_ID: 5 }])('report what %j lacks and give empty texts', (extra) => {
    jest.mocked(reportError).mockClear();
    expect(readAppSettings(extra)).toEqual({
      PRIVACY_POLICY_LINK: '',
      TERMS_OF_USE_LINK: '',
      SUPPORT_EMAIL: '',
      APP_STORE_APP_ID: '',
      ANDROID_PACKAGE_NAME: '',
      SURVEY_FORM_LINK: '',
      SHARE_LINK: '',
      APPSFLYER_KEY: '',
      ADJUST_APP_TOKEN: '',
      FACEBOOK_APP_ID: '',
      GOOGLE_WEB_CLIENT_ID: '',
    });
    // One report covers all the lacking settings together; the mock is cleared above so that each
    // row counts only its own.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
