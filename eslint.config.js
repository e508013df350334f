/**
 * Builds the lint configuration that keeps the folders of src/ layered. The two tables of
 * forbidden folders are turned into one config object per folder, each combining patterns for
 * relative paths, service libraries, React and higher folders. In flat config a later object that
 * sets the same rule replaces the earlier options instead of adding to them, so each narrower
 * block repeats the patterns that must still hold. The card bank and colour checks use other rule
 * names and therefore apply beside the import layers.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src/, top-down: a folder imports only from folders below it. Type imports
// upward (the store's types, the navigation param lists) are allowed.
const above = {
  app: [],
  cloze: ['app', 'exercises', 'engagement'],
  exercises: ['app', 'cloze', 'engagement'],
  engagement: ['app', 'cloze', 'exercises'],
  res: ['app', 'cloze', 'exercises', 'engagement', 'model'],
  model: ['app', 'cloze', 'exercises', 'engagement', 'res'],
  core: ['app', 'cloze', 'exercises', 'engagement', 'res', 'model'],
  i18n: ['app', 'cloze', 'exercises', 'engagement', 'res', 'model', 'core'],
  platform: ['app', 'cloze', 'exercises', 'engagement', 'res', 'model', 'core', 'i18n'],
};

// A feature's screen folders import one another in one direction only: home → taskCard ← training → voice.
const clozeAbove = {
  home: ['training', 'voice'],
  training: ['home'],
  taskCard: ['home', 'training', 'voice'],
  voice: ['home', 'training', 'taskCard'],
};

// Libraries that reach a device or cloud service: only src/platform/ imports them.
const serviceLibraries = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  '@react-native-async-storage/async-storage',
  'idb-keyval',
  '@expo/react-native-action-sheet',
  ...[
    'application',
    'audio',
    'clipboard',
    'constants',
    'crypto',
    'device',
    'file-system',
    'haptics',
    'linking',
    'localization',
    'mail-composer',
    'notifications',
    'sharing',
    'speech',
    'speech-recognition',
    'sqlite',
    'store-review',
    'tracking-transparency',
    'web-browser',
  ].flatMap((name) => [`expo-${name}`, `expo-${name}/*`]),
];

/**
 * Refuses '../store' but not './store'. The layer patterns match only the '@/' spelling, so a
 * relative path out of the folder would slip past them.
 */
const outsideFolder = { regex: '^\\.\\./', message: 'Import from outside this folder through "@/…".' };
/**
 * Only this named import is refused; everything else from the toolkit stays available.
 */
const noAsyncThunk = {
  name: '@reduxjs/toolkit',
  importNames: ['createAsyncThunk'],
  message: 'Write a thunk of (dispatch, getState) that returns its promise: createAsyncThunk swallows failures unless unwrapped.',
};
/**
 * Has no allowTypeImports, so even a type-only import of these libraries is refused. The block for
 * platform leaves this pattern out.
 */
const services = { group: serviceLibraries, message: 'Device and cloud services are reached through their module in src/platform/.' };
/**
 * Added for model alone. 'expo-*' is wider than the service list, so Expo packages not named there
 * are refused too.
 */
const react = {
  group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-redux', '@react-navigation/*', 'expo', 'expo-*', '@expo/*'],
  message: 'src/model/ is plain TypeScript: hooks and components live in the feature or the app shell.',
};
const upward = (folders, message) => ({ group: folders.map((folder) => `@/${folder}/**`), allowTypeImports: true, message });

/**
 * Every use of the import rule goes through here, so the createAsyncThunk ban survives when a
 * later block replaces the options of an earlier one.
 */
const restricted = (patterns) => ['error', { paths: [noAsyncThunk], patterns }];
/**
 * The folder blocks, the card bank check and the colour check skip these files. A test in
 * src/model/ may therefore import from '@/app/…', though the general src/ block still refuses
 * '../' and createAsyncThunk.
 */
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__fixtures__/**'];

/**
 * Shared by two selectors: one matches hex strings of 3, 4, 6 or 8 digits such as '#fff', the
 * other strings that start like 'rgba(' or 'hsl('.
 */
const colourLiteral = 'A colour comes from Colors in src/core/theme/.';

// Order matters: the general src/ block comes first, then the folders, then the screens of cloze,
// and the last match decides the import rule. A file in src/cloze/home/ matches all three and gets
// the screen's options: no services, nothing from app, exercises or engagement, nothing from
// training or voice, while taskCard stays open. Moving the general block to the end would switch
// the layering off. The object holding only ignores excludes its paths from linting altogether;
// with another key beside it, it would limit just that object.
module.exports = defineConfig([
  expoConfig,
  {
    // functions/ is its own package, linted by its own configuration.
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'functions/**', 'node_modules/*', 'coverage/*', 'playwright-report/*', 'test-results/*'],
  },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { '@typescript-eslint/no-restricted-imports': restricted([outsideFolder]) } },
  ...Object.entries(above).map(([folder, folders]) => ({
    files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted([
        outsideFolder,
        ...(folder === 'platform' ? [] : [services]),
        ...(folder === 'model' ? [react] : []),
        ...(folders.length > 0 ? [upward(folders, `src/${folder}/ imports only from the folders below it.`)] : []),
      ]),
    },
  })),
  ...Object.entries(clozeAbove).map(([screen, screens]) => ({
    files: [`src/cloze/${screen}/**/*.ts`, `src/cloze/${screen}/**/*.tsx`],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted([
        outsideFolder,
        services,
        upward(above.cloze, 'src/cloze/ imports only from the folders below it.'),
        upward(
          screens.map((other) => `cloze/${other}`),
          'The screen folders of src/cloze/ import one another in one direction: home → taskCard ← training → voice.',
        ),
      ]),
    },
  })),
  {
    // The authors' card bank carries every language: the app reads the shipped split of it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/model/seedBank.ts', 'src/model/seedCards.ts', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/seedBank', '**/seedCards', '**/model/seed/*'],
              message: 'The full card bank is for scripts and tests; the app holds shippedBank and reads a language through cardTextsLoader.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme/**', ...tests],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: colourLiteral },
        { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: colourLiteral },
      ],
    },
  },
]);
