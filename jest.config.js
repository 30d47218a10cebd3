// The app's users are in Thailand; every date in the tests is read in their zone.
process.env.TZ = 'Asia/Bangkok';

// Packages shipped as untranspiled ES modules that Jest must run through Babel.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  'msw',
  '@mswjs/.*',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@open-draft/.*',
  '@bundled-es-modules/.*',
  'date-fns',
  '@sentry/.*',
];

const preset = require('jest-expo/jest-preset');
const [babelTransform] = Object.entries(preset.transform).filter(([pattern]) =>
  pattern.includes('[jt]sx?'),
);

// Tests named `*.phone.test.ts` run in the phone project below, `*.dom.test.tsx` in the browser
// project; every other test in the app's.
const PHONE_TESTS = '\\.phone\\.test\\.[jt]sx?$';
const DOM_TESTS = '\\.dom\\.test\\.[jt]sx?$';

/** What both projects share: Expo's preset, with msw's modules run through Babel. */
const shared = {
  preset: 'jest-expo',
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    // Our PreventRemoveProvider in the navigation library's place, as the builds have it
    // (metro.config.js); it takes the library's contexts by their files.
    '^\\./PreventRemoveProvider\\.js$': '<rootDir>/src/navigation/preventRemoveProvider.tsx',
    '^@react-navigation/core/lib/module/(.*)$':
      '<rootDir>/node_modules/@react-navigation/core/lib/module/$1',
    '^@react-navigation/elements/lib/module/(.*)$':
      '<rootDir>/node_modules/@react-navigation/elements/lib/module/$1',
  },
  // msw's dependencies ship only `.mjs` files; run them through the same Babel transform.
  transform: { ...preset.transform, '\\.mjs$': babelTransform[1] },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  clearMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      testEnvironment: '<rootDir>/src/test/environment.js',
      setupFiles: ['<rootDir>/src/test/globals.ts', '<rootDir>/src/test/phoneModal.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/src/test/unmount.ts',
        '<rootDir>/src/test/setup.ts',
        '<rootDir>/src/test/console.ts',
        '<rootDir>/src/test/printElements.ts',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, PHONE_TESTS, DOM_TESTS],
    },
    {
      // React DOM's own scheduling, as the browser build runs it (React Native's test renderer
      // flushes its work in tasks, not microtasks): a page's document and nothing of the app's
      // setup but the console guard.
      ...shared,
      displayName: 'dom',
      testEnvironment: 'jsdom',
      setupFilesAfterEnv: ['<rootDir>/src/test/console.ts'],
      testRegex: DOM_TESTS,
    },
    {
      // The phone's own runtime: its globals only (src/test/phone/environment.js), the phone
      // side of every platform adapter (no fakes) and the demo back end started as the phone
      // build starts it, not the tests' msw server.
      ...shared,
      displayName: 'phone',
      testEnvironment: '<rootDir>/src/test/phone/environment.js',
      setupFiles: ['<rootDir>/src/test/phone/globals.ts', '<rootDir>/src/test/phoneModal.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/console.ts'],
      testRegex: PHONE_TESTS,
    },
  ],
  // A green run prints its totals and nothing else; a failing test prints its whole failure at
  // the end, where it is not lost among the passing files. `--reporters default` lists each file.
  reporters: [['summary', { summaryThreshold: 0 }]],
  // On a fresh machine the first test of a screen also pays for transforming what it loads
  // lazily; 5 s was too short there. A test that hangs still fails.
  testTimeout: 20000,
};
