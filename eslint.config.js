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
const LAYER_ZONES = LAYERS.slice(1).map((target, i) => ({
  target,
  from: LAYERS.slice(0, i + 1).flat(),
  message: 'Layers point down: this module may not import a layer above it.',
}));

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
      // Secrets never reach a log line.
      'no-restricted-syntax': [
        'error',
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
      ],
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
    // Tests that cross layers on purpose: the shell's own, and the font-scale sweep over pieces
    // of every layer.
    ignores: ['src/navigation/navigation.test.tsx', 'src/components/a11y/fontScale.test.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
]);
