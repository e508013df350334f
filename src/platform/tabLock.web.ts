import type { TabLockService, TabRole } from './tabLock.types';

// One tab of the app trains at a time: the one holding the Web Lock "vastri-training"
// (or, where Web Locks are missing, the one that answers on the BroadcastChannel of the
// same name). Another tab shows that the app is open elsewhere; taking over asks the
// holder to write its state and let go, then reloads this tab so that it starts from
// what the holder wrote.
const NAME = 'vastri-training';
/** Set in this tab's session store just before it reloads to take over. */
const TAKING_OVER = 'vastri-taking-over';
/** How long a tab without Web Locks waits for a holder to answer. */
const FALLBACK_WAIT_MS = 300;

type Message = 'hand-over' | 'released' | 'who-holds' | 'held';

let role: TabRole = 'waiting';
let channel: BroadcastChannel | undefined;

const locks = (): LockManager | undefined => (typeof navigator !== 'undefined' ? navigator.locks : undefined);

function openChannel(): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  return (channel ??= new BroadcastChannel(NAME));
}

function takingOver(): boolean {
  try {
    const set = sessionStorage.getItem(TAKING_OVER) === '1';
    sessionStorage.removeItem(TAKING_OVER);
    return set;
  } catch {
    return false;
  }
}

function reloadToTakeOver(): void {
  try {
    sessionStorage.setItem(TAKING_OVER, '1');
  } catch {
    // Without a session store the reloaded tab asks for the lock as any new tab does.
  }
  window.location.reload();
}

export const claimTab = (({ onChange, beforeRelease }: { onChange: (role: TabRole) => void; beforeRelease: () => Promise<void> }) => {
  let ended = false;
  let release: (() => void) | undefined;
  const set = (next: TabRole) => {
    role = next;
    if (!ended) onChange(next);
  };
  const bus = openChannel();
  const onMessage = (event: MessageEvent<Message>) => {
    if (event.data === 'hand-over' && role === 'owner') {
      void beforeRelease()
        .catch(() => undefined)
        .then(() => {
          set('elsewhere');
          release?.();
          release = undefined;
          bus?.postMessage('released' satisfies Message);
        });
    } else if (event.data === 'who-holds' && role === 'owner') {
      bus?.postMessage('held' satisfies Message);
    }
  };
  bus?.addEventListener('message', onMessage);

  const manager = locks();
  if (manager) {
    const wait = takingOver();
    void manager.request(NAME, { ifAvailable: !wait }, (lock) => {
      if (!lock) {
        set('elsewhere');
        return undefined;
      }
      set('owner');
      return new Promise<void>((resolve) => (release = resolve));
    });
  } else if (bus) {
    takingOver();
    let answered = false;
    const onHeld = (event: MessageEvent<Message>) => {
      if (event.data === 'held') answered = true;
    };
    bus.addEventListener('message', onHeld);
    bus.postMessage('who-holds' satisfies Message);
    setTimeout(() => {
      bus.removeEventListener('message', onHeld);
      set(answered ? 'elsewhere' : 'owner');
    }, FALLBACK_WAIT_MS);
  } else {
    set('owner');
  }

  return () => {
    ended = true;
    bus?.removeEventListener('message', onMessage);
    release?.();
    release = undefined;
  };
}) satisfies TabLockService['claimTab'];

export const takeOverTab = (() => {
  const bus = openChannel();
  const manager = locks();
  if (manager) {
    bus?.postMessage('hand-over' satisfies Message);
    // Granted once the holder has let go; given back at once for the reloaded tab.
    void manager.request(NAME, () => reloadToTakeOver());
    return;
  }
  if (!bus) return reloadToTakeOver();
  const onReleased = (event: MessageEvent<Message>) => {
    if (event.data !== 'released') return;
    bus.removeEventListener('message', onReleased);
    reloadToTakeOver();
  };
  bus.addEventListener('message', onReleased);
  bus.postMessage('hand-over' satisfies Message);
}) satisfies TabLockService['takeOverTab'];

export const mayWriteState = (() => role === 'owner') satisfies TabLockService['mayWriteState'];
