// Tests that talk to the local Firebase emulators: files named *.emu.test.ts(x).
const base = require('./jest.config');

module.exports = {
  ...base,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/functions/', '<rootDir>/dist/'],
  testMatch: ['**/*.emu.test.ts', '**/*.emu.test.tsx'],
  setupFiles: [...base.setupFiles, '<rootDir>/scripts/testing/emulator-setup.js'],
  maxWorkers: 4,
};
