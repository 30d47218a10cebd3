const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Names that carry a secret (a token, key, password or one-time code), matched as words of a
// camelCase or snake_case name so that `shotPath` or `stopTimer` stay allowed.
const SECRET_NAME =
  '/(^|_)(token|secret|password|passwd|otp|apiKey|api_key|flashKey|secretKey|signingKey|privateKey|devKey)|(Token|Secret|Password|Passwd|Otp|OTP|ApiKey|SecretKey|FlashKey|SigningKey|PrivateKey|DevKey|TOKEN|SECRET|PASSWORD)/';
const REPORTERS = '/^(console|Sentry|CrashReporter|crashReporter|crashlytics)$/';

const NO_SECRET_IN_LOGS = [
  {
    selector: `CallExpression[callee.object.name=${REPORTERS}] Identifier[name=${SECRET_NAME}]`,
    message: 'Never pass a token, key, password or one-time code to a log or the crash reporter.',
  },
  {
    selector: `CallExpression[callee.object.name=${REPORTERS}] MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Never pass a token, key, password or one-time code to a log or the crash reporter.',
  },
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
      'no-restricted-syntax': ['error', ...NO_SECRET_IN_LOGS],
    },
  },
  {
    // The browser scenarios press and type as a person does (see `typeInto` in e2e/scenario.ts).
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...NO_SECRET_IN_LOGS,
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(fill|focus)$/]",
          message:
            'Click the field and type with page.keyboard (typeInto), as a person does; no fill() or focus().',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
);
