// Imported by a test before anything that reaches these modules: the training's alerts,
// haptics and card sounds do nothing, and each call is recorded for the test to read.
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null, useAlertOpen: () => false }));
jest.mock('@/platform/haptics', () => ({
  tap: jest.fn(async () => undefined),
  success: jest.fn(async () => undefined),
  error: jest.fn(async () => undefined),
}));
jest.mock('@/cloze/cardAudio', () => ({
  allowNetworkAlert: jest.fn(),
  downloadSound: jest.fn(async () => undefined),
  playSound: jest.fn(async () => undefined),
  playSound2: jest.fn(async () => undefined),
}));

export {};
