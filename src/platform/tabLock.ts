import type { TabLockService, TabRole } from './tabLock.types';

// On the phone the app runs as one instance: it always trains.

export const claimTab = (({ onChange }: { onChange: (role: TabRole) => void; beforeRelease: () => Promise<void> }) => {
  onChange('owner');
  return () => undefined;
}) satisfies TabLockService['claimTab'];

export const takeOverTab = (() => undefined) satisfies TabLockService['takeOverTab'];

export const mayWriteState = (() => true) satisfies TabLockService['mayWriteState'];
