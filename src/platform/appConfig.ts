import Constants from 'expo-constants';

/** The app configuration's `extra` record (app.json `expo.extra`), as the build carries it; not checked. */
export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra;
}
