import type { VolumeService } from './volume.types';

// A page cannot read or set the device's volume: it counts as audible, and setting it
// does nothing.
export const getVolume = (async () => 1) satisfies VolumeService['getVolume'];

export const setVolume = (async () => undefined) satisfies VolumeService['setVolume'];
