/*
 * Checks that the remote-config reducer builds each new state from the defaults, not from the
 * state before it.
 */
import { RemoteConfigDefaults, remoteConfigReducer, setRemoteConfigValues } from './remoteConfigSlice';

describe('setRemoteConfigValues', () => {
  it('lays the values over the defaults, so a key not given returns to its default', () => {
    const first = remoteConfigReducer(undefined, setRemoteConfigValues({ onboarding: 'alpha', showFloatingOnboarding: true }));
    expect(first).toEqual({ ...RemoteConfigDefaults, onboarding: 'alpha', showFloatingOnboarding: true });
    // The second payload leaves out onboarding, so 'alpha' gives way to 'beta' even though the
    // earlier state is passed in.
    expect(remoteConfigReducer(first, setRemoteConfigValues({ showFloatingOnboarding: true }))).toEqual({
      ...RemoteConfigDefaults,
      showFloatingOnboarding: true,
    });
  });

  it('with no values gives the defaults', () => {
    expect(remoteConfigReducer(undefined, setRemoteConfigValues({}))).toEqual(RemoteConfigDefaults);
  });
});
