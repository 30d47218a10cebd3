/* global __dirname */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Names that carry a secret (a token, key, password or one-time code), matched as words of a
// camelCase or snake_case name so that `shotPath` or `stopTimer` stay allowed.
const SECRET_NAME =
  '/(^|_)(token|secret|password|passwd|otp|apiKey|api_key|flashKey|secretKey|signingKey|privateKey|devKey)|(Token|Secret|Password|Passwd|Otp|OTP|ApiKey|SecretKey|FlashKey|SigningKey|PrivateKey|DevKey|TOKEN|SECRET|PASSWORD)/';
const REPORTERS = '/^(console|Sentry|CrashReporter|crashReporter|crashlytics)$/';

// The layers, lowest first: platform, theme and i18n; core; services; the store; components;
// screens; navigation; the app root beside App.tsx. A layer imports only those below it. The
// few helpers of core that import nothing of the app (record checks, ids, build settings) may
// be used from anywhere.
const LEAF_HELPERS = [
  './records.ts',
  './uuid.ts',
  './buildSettings.ts',
  './customerApi/records.ts',
];
const ABOVE_ALL = ['./appRoot', './App.tsx', './index.ts'];
const layer = (target, from, message, except) => ({ target, from, message, except });
const screenFolders = require('fs')
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  ...['./src/platform', './src/theme', './src/i18n'].flatMap((target) => [
    layer(
      target,
      './src/core',
      'platform, theme and i18n import nothing of the app above them',
      LEAF_HELPERS,
    ),
    layer(
      target,
      [
        './src/services',
        './src/store',
        './src/components',
        './src/screens',
        './src/navigation',
        './src/interim',
        ...ABOVE_ALL,
      ],
      'platform, theme and i18n import nothing of the app above them',
    ),
  ]),
  layer(
    './src/core',
    ['./src/store', './src/navigation', './src/screens', './src/interim', ...ABOVE_ALL],
    'core imports no store, navigation or screen',
  ),
  layer(
    './src/services',
    [
      './src/store',
      './src/components',
      './src/screens',
      './src/navigation',
      './src/interim',
      ...ABOVE_ALL,
    ],
    'services import no store, component, navigation or screen',
  ),
  layer(
    './src/store',
    ['./src/components', './src/screens', './src/navigation', ...ABOVE_ALL],
    'the store imports no component, navigation or screen',
  ),
  layer(
    './src/components',
    ['./src/services', './src/screens', './src/interim', ...ABOVE_ALL],
    'components import no service and no screen',
  ),
  layer(
    './src/components',
    './src/store',
    'a connected control reads the store through its hooks, selectors and actions',
    ['./hooks.ts', './selectors', './actions', './types.ts'],
  ),
  ...screenFolders.map((folder) =>
    layer(
      `./src/screens/${folder}`,
      './src/screens',
      'a screen folder imports no other screen folder: move what two features share down',
      [`./${folder}`],
    ),
  ),
  layer(
    ['./src/screens', './src/navigation', './src/interim'],
    ABOVE_ALL,
    'only App.tsx and index.ts use the app root',
  ),
];

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'public/', 'coverage/'] },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=${REPORTERS}] Identifier[name=${SECRET_NAME}]`,
          message:
            'Never pass a token, key, password or one-time code to a log or the crash reporter.',
        },
        {
          selector: `CallExpression[callee.object.name=${REPORTERS}] MemberExpression[property.name=${SECRET_NAME}]`,
          message:
            'Never pass a token, key, password or one-time code to a log or the crash reporter.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
);
