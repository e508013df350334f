import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { BundledFile, BundledFilesService } from './bundledFiles.types';

/** On the phone the file is inside the app (in development, on the bundler): copied to the caches once, then read. */
export const readBundledText = (async (file: BundledFile) => {
  const asset = await Asset.fromModule(file as number).downloadAsync();
  if (!asset.localUri) throw new Error(`The bundled file ${asset.name}.${asset.type} has no local copy`);
  return FileSystem.readAsStringAsync(asset.localUri);
}) satisfies BundledFilesService['readBundledText'];
