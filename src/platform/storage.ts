import { getDownloadURL, getStorage, ref } from 'firebase/storage';

import { firebaseApp, firebaseSettings, usesEmulators } from './firebase';

/** Splits a storage path into segments, refusing ones that could leave their folder. */
function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part.length > 0);
  if (parts.length === 0 || parts.some((part) => part === '.' || part === '..' || part.includes('\\'))) {
    throw new Error(`not a storage path: ${JSON.stringify(path)}`);
  }
  return parts;
}

/**
 * The address from which the object at a Cloud Storage path can be downloaded. With the
 * local emulators it is an address on the development file server, which stands in
 * for Cloud Storage; otherwise Cloud Storage's own download address.
 */
export async function getDownloadAddress(path: string): Promise<string> {
  const parts = segments(path);
  const settings = firebaseSettings();
  if (usesEmulators()) {
    return `http://${settings.emulatorHost}:${settings.storagePort}/${parts.map(encodeURIComponent).join('/')}`;
  }
  return getDownloadURL(ref(getStorage(firebaseApp()), parts.join('/')));
}
