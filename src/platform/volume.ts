import type { VolumeService } from './volume.types';

// No library on this stack reads or sets the device's media volume, so this is the
// app's own small layer: it keeps the level in memory (full at first), where tests
// can set and read it. A native volume module would take its place here.
let level = 1;

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : level);

export const getVolume = (async () => level) satisfies VolumeService['getVolume'];

export const setVolume = (async (value: number) => {
  level = clamp(value);
  if (__DEV__) console.debug(`VOLUME: ${level} (indicator shown)`);
}) satisfies VolumeService['setVolume'];
