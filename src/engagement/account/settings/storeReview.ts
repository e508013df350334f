/** The store the app is rated in: the App Store on iOS, Google Play everywhere else. */
export function storeName(platform: string): string {
  return platform === 'ios' ? 'App Store' : 'Google Play';
}

/**
 * Where a review is written: the App Store's write-review page on iOS, the Play Store's
 * page in its app on Android, and Google Play's web page in a browser.
 */
export function storeReviewAddress(platform: string, ids: { appStoreAppId: string; androidPackageName: string }): string {
  if (platform === 'ios') return `https://apps.apple.com/app/id${ids.appStoreAppId}?action=write-review`;
  const id = encodeURIComponent(ids.androidPackageName);
  if (platform === 'android') return `market://details?id=${id}`;
  return `https://play.google.com/store/apps/details?id=${id}`;
}
