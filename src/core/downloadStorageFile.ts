import * as files from '@/platform/files';
import type { DownloadResult } from '@/platform/files.types';
import { getDownloadAddress } from '@/platform/storage';

/**
 * Downloads the Cloud Storage object at a path into a local file. The file appears only
 * when the download ended with status 200, which the result gives.
 */
export async function downloadStorageFile(storagePath: string, filePath: string): Promise<DownloadResult> {
  return files.downloadToFile(await getDownloadAddress(storagePath), filePath);
}
