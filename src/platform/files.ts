/*
 * Gives the app its file operations on the phone, on top of Expo's file system. Downloads go to a
 * temporary name beside the target and are moved into place only when complete, so a file under
 * its final name is never a partial download.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FilesService } from './files.types';

const folder = (path: string | null) => (path ? (path.endsWith('/') ? path : `${path}/`) : 'file:///tmp/');

export const cacheFolder = (() => folder(FileSystem.cacheDirectory)) satisfies FilesService['cacheFolder'];

export const documentsFolder = (() => folder(FileSystem.documentDirectory)) satisfies FilesService['documentsFolder'];

export const exists = (async (path: string) => (await FileSystem.getInfoAsync(path)).exists) satisfies FilesService['exists'];

export const ensureFolder = (async (path: string) => {
  const info = await FileSystem.getInfoAsync(path);
  if (!info.exists) await FileSystem.makeDirectoryAsync(path, { intermediates: true });
}) satisfies FilesService['ensureFolder'];

/**
 * Keeps temporary names apart when two downloads of the same path start in the same millisecond.
 */
let counter = 0;

export const downloadToFile = (async (url: string, path: string) => {
  const temporary = `${path}.part${Date.now().toString(36)}${(counter++).toString(36)}`;
  try {
    const result = await FileSystem.downloadAsync(url, temporary);
    if (result.status === 200) {
      await FileSystem.moveAsync({ from: temporary, to: path });
    }
    return { status: result.status };
  } finally {
    // Also runs after a successful move, when the temporary file is already gone, which idempotent
    // allows. The catch keeps a failed deletion from replacing the result or the download's own
    // error.
    await FileSystem.deleteAsync(temporary, { idempotent: true }).catch(() => undefined);
  }
}) satisfies FilesService['downloadToFile'];

export const remove = (async (path: string) => {
  await FileSystem.deleteAsync(path, { idempotent: true });
}) satisfies FilesService['remove'];

// A player given a missing file may wait for it until its loading times out; this fails at once.
export const playableUri = (async (path: string) => {
  const info = await FileSystem.getInfoAsync(path);
  if (!info.exists || info.isDirectory) throw new Error(`No such file: ${path}`);
  return path;
}) satisfies FilesService['playableUri'];
