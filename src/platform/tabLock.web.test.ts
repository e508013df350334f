/*
 * Plays two browser tabs in one process to check that one trains at a time and that a takeover
 * waits for the holder's write. The tabs share nothing but the channel, and the pauses let its
 * messages and timers run, so the first tab must already own the role when the second one claims
 * it.
 */
import type * as TabLock from './tabLock.web';

// Two tabs of one browser: two copies of the module, talking over BroadcastChannel
// (this environment has no Web Locks, so the channel alone decides).
function openTab(): typeof TabLock {
  let tab!: typeof TabLock;
  // An isolated registry gives each call its own role and channel variables; a plain import would
  // hand both tabs the same ones.
  jest.isolateModules(() => {
    tab = jest.requireActual('./tabLock.web');
  });
  return tab;
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('one training tab at a time in a browser', () => {
  const reload = jest.fn();
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
  });

  it('lets the first tab train, shows the second one it is open elsewhere, and hands over after the first has written', async () => {
    const first = openTab();
    const second = openTab();
    const firstRoles: string[] = [];
    const secondRoles: string[] = [];
    const written: string[] = [];
    const endFirst = first.claimTab({
      onChange: (role) => firstRoles.push(role),
      beforeRelease: async () => {
        written.push('first wrote its state');
      },
    });
    // Longer than the 300 ms a claim waits for an answer. Until that wait is over the first tab is
    // not the owner and would not reply to a second claim.
    await settle(400);
    const endSecond = second.claimTab({ onChange: (role) => secondRoles.push(role), beforeRelease: async () => undefined });
    await settle(400);
    expect([firstRoles, secondRoles]).toEqual([['owner'], ['elsewhere']]);
    expect([first.mayWriteState(), second.mayWriteState()]).toEqual([true, false]);

    second.takeOverTab();
    await settle(100);
    expect(written).toEqual(['first wrote its state']);
    expect(firstRoles).toEqual(['owner', 'elsewhere']);
    expect(first.mayWriteState()).toBe(false);
    // The reload is a mock, so the second tab does not start again here: the test ends at the
    // request to reload.
    expect(reload).toHaveBeenCalledTimes(1);
    endFirst();
    endSecond();
  });
});
