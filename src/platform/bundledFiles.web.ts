import { Asset } from 'expo-asset';

import type { BundledFile, BundledFilesService } from './bundledFiles.types';

/**
 * In the browser the file is fetched from the web build when first wanted. Its address
 * carries its digest, so the browser's cache keeps it for the next start.
 */
export const readBundledText = (async (file: BundledFile) => {
  const { uri } = Asset.fromModule(file as number);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Fetching ${uri} failed with status ${response.status}`);
  return response.text();
}) satisfies BundledFilesService['readBundledText'];
