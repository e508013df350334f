/** How the app is registered with the platform. */
export const registration = { name: 'Vastri', displayName: 'Vastri' } as const;

/** The app's own version, shown on the settings screen. */
export const BUILD_VERSION = '1.12.0';
