/* global jest */
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playbackRate: 1,
    currentTime: 0,
    duration: 0,
    playing: false,
  })),
  useAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
  })),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, didJustFinish: false })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// NetInfo's native module does not exist in tests: its own mock reports a device online.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The device key-value store (SQLite on the phone, IndexedDB in the browser) is held in
// memory in tests; tests that need their own build a store over createMemoryKeyValueStore.
jest.mock('@/platform/keyValueStore', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('@/platform/keyValueStore.memory');
  const keyValueStore = createMemoryKeyValueStore();
  return {
    keyValueStore,
    getItem: keyValueStore.getItem,
    setItem: keyValueStore.setItem,
    removeItem: keyValueStore.removeItem,
  };
});

// Bundled data files are read from disk, where the transform of their require names them.
jest.mock('@/platform/bundledFiles', () => ({
  readBundledText: jest.fn(async (file) => jest.requireActual('node:fs').readFileSync(file.testUri, 'utf8')),
}));

// jest-expo's constants carry an empty app configuration; the app reads app.json's.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.json').expo;
  const constants = Object.create(actual.default, { expoConfig: { value: expoConfig, enumerable: true } });
  return { ...actual, __esModule: true, default: constants };
});

// jest-expo has no mock for expo-speech-recognition, whose native module is required
// on import: a recogniser that hears nothing and grants nothing.
jest.mock('expo-speech-recognition', () => {
  const denied = { status: 'denied', granted: false, canAskAgain: true };
  return {
    ExpoSpeechRecognitionModule: {
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      start: jest.fn(),
      stop: jest.fn(),
      abort: jest.fn(),
      getSpeechRecognitionServices: jest.fn(() => []),
      getMicrophonePermissionsAsync: jest.fn(async () => denied),
      requestMicrophonePermissionsAsync: jest.fn(async () => denied),
      getSpeechRecognizerPermissionsAsync: jest.fn(async () => denied),
      requestSpeechRecognizerPermissionsAsync: jest.fn(async () => denied),
    },
  };
});

// The phone's key-value storage, in memory (Firebase Auth keeps the signed-in user there).
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
