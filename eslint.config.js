const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'functions/lib/*',
      'functions/node_modules/*',
      'node_modules/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
