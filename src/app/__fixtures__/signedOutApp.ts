// Imported by a test before anything that reaches these modules: the whole app runs over a
// store of its own for a learner who is signed out and whose anonymous sign-in never comes
// back; the launch loads nothing from the cloud, and the remote configuration comes when the
// test lets it (`loadAndApplyRemoteConfig` is a mock the test drives).
jest.mock('@/app/remoteConfig', () => ({ loadAndApplyRemoteConfig: jest.fn() }));
jest.mock('@/app/loadUserDataAtLaunch', () => ({ loadUserDataAtLaunch: () => async () => undefined }));
jest.mock('@/model/getCards', () => ({ getCards: jest.fn(async () => undefined) }));
jest.mock('@/platform/auth', () => ({
  currentUserId: () => undefined,
  currentUserEmail: () => null,
  onAuthAccountChanged: (listener: (account: null) => void) => {
    listener(null);
    return () => undefined;
  },
  signInAnonymous: () => new Promise(() => undefined),
}));
jest.mock('@/platform/notifications', () => ({
  getInitialNotification: jest.fn(async () => null),
  onNotificationPress: jest.fn(() => () => undefined),
}));
// A phone's screen, so that safe-area insets are known from the first frame.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SafeAreaProvider: ({ children }: { children: unknown }) => createElement(actual.SafeAreaProvider, { initialMetrics: metrics }, children),
  };
});

export {};
