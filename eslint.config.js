const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Layers, top to bottom: a module may import its own layer and those below it, never above.
// The shell builds the navigators and loads the screens; src/navigation (route types, go to and
// push, opening an item) sits under the pieces.
const LAYERS = [
  ['src/app/**'],
  ['src/shell/**'],
  ['src/screens/**'],
  ['src/player/**'],
  ['src/components/**'],
  ['src/navigation/**'],
  ['src/api/**'],
  ['src/constants/**', 'src/utils/**'],
];
const LAYER_ZONES = [
  ...LAYERS.slice(1).map((target, i) => ({
    target,
    from: LAYERS.slice(0, i + 1).flat(),
    message: 'Layers point down: this module may not import a layer above it.',
  })),
  // Inside src/api the call functions sit under the query hooks built on them.
  {
    target: 'src/api/*',
    from: 'src/api/query/**',
    message: 'Layers point down: a call function may not import the query hooks above it.',
  },
];

// Secrets never reach a log line.
const NO_SECRETS_LOGGED = [
  {
    selector:
      "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|authorization/i]",
    message: 'Do not log tokens, passwords or authorization values.',
  },
  {
    selector:
      "CallExpression[callee.object.name='console'] MemberExpression[property.name=/token|password|secret|authorization/i]",
    message: 'Do not log tokens, passwords or authorization values.',
  },
];

// The service's answers are read into the app's types in src/api; the rest of the app takes them
// as they come from there, and leaves building requests to it.
const ANSWERS_READ_IN_API = 'Answers are read in src/api: take the typed value its reader gives.';
const READ_IN_API_SYNTAX = [
  {
    selector: "CallExpression[callee.object.name='JSON'][callee.property.name='parse']",
    message: ANSWERS_READ_IN_API,
  },
  { selector: "CallExpression[callee.property.name='json']", message: ANSWERS_READ_IN_API },
];
const READ_IN_API_IMPORTS = {
  paths: [
    { name: '@/api/parse', message: ANSWERS_READ_IN_API, allowTypeImports: true },
    {
      name: '@/api/transport',
      importNames: ['formOf', 'bearer'],
      message: 'Requests are built in src/api: call the function that sends this one.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.e2e/*',
      'node_modules/*',
      'coverage/*',
      'bench-results/*',
      // JSON, matched by the `*.config.*` below: the store listing, checked against its schema.
      'store.config.json',
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-default-export': 'off',
      // The type check already proves every namespace member exists; this rule cannot follow the
      // `export *` of SDK 58's declaration files and reports members that are there.
      'import/namespace': 'off',
      'no-restricted-syntax': ['error', ...NO_SECRETS_LOGGED],
    },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.*', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may look into what was sent.
    ignores: ['src/api/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...NO_SECRETS_LOGGED, ...READ_IN_API_SYNTAX],
      '@typescript-eslint/no-restricted-imports': ['error', READ_IN_API_IMPORTS],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The font-scale sweep draws pieces of every layer on purpose.
    ignores: ['src/components/a11y/fontScale.test.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // The player is where new features land: its functions stay small enough to read whole.
    files: ['src/player/**/*.{ts,tsx}'],
    ignores: ['src/player/**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 80 }] },
  },
]);
