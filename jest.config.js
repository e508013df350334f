// Tests run in a fixed time zone with daylight-saving changes, so local midnights and
// clock changes are exact on every machine.
process.env.TZ = 'Europe/Berlin';

const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ES modules or TypeScript that jest must run through babel.
const passThrough = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-segmented-control',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'firebase',
  '@firebase',
  'i18n-js',
  'idb-keyval',
  'date-fns',
];

module.exports = {
  preset: 'jest-expo',
  // "@/x" is src/x, as in tsconfig.json (Metro reads the same paths from there).
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { ...expoPreset.transform, '\\.mjs$': 'babel-jest', '\\.cardtext$': '<rootDir>/scripts/testing/bundledFileTransformer.js' },
  transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/functions/', '<rootDir>/dist/', '\\.emu\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A guard against hangs, not a time limit: a cold machine transforms the whole module
  // graph on a file's first test, which can take several seconds.
  testTimeout: 30_000,
  // The top-level expo-font is a later SDK's (pulled in by @expo/vector-icons' open peer
  // range) and needs an expo it does not find; use the copy that belongs to expo 56.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/functions/lib/'],
};
