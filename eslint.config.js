const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const importRules = require('./scripts/importRules');

const ASSETS = '\\.(png|jpe?g|gif|ttf|otf|json|lottie|wasm)$';

// Layers point down only: shell -> screens -> components and hooks ->
// services -> store -> types. Each layer lists what sits above it.
const ABOVE = {
  // Screens may take the route types.
  'src/screens/**': '^@/shell(?!/navigation/types$)(/|$)',
  'src/components/**': '^@/(shell|screens)(/|$)',
  'src/hooks/**': '^@/(shell|screens|components)(/|$)',
  'src/services/**': '^@/(shell|screens|components|hooks)(/|$)',
  'src/store/**': '^@/(shell|screens|components|hooks|services|theme)(/|$)',
  'src/types/**': '^@/(shell|screens|components|hooks|services|theme|store)(/|$)',
  'src/theme/**': '^@/(shell|screens|components|hooks|services|store)(/|$)',
};

const layerRules = Object.entries(ABOVE).map(([files, above]) => ({
  files: [files],
  // Tests sit above everything they put together.
  ignores: ['**/__tests__/**'],
  rules: {
    // Matched on the path an import resolves to, so a file at a layer's root
    // cannot climb into the layer beside it with '../'.
    'zuvo/resolved-imports': [
      'error',
      { patterns: [{ regex: above, message: 'A lower layer never imports a higher one.' }] },
    ],
    'no-restricted-imports': [
      'error',
      { patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }] },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'bench/.work/*',
      'e2e/.artifacts/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // axios.create and friends are the documented way in.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-require-imports': ['error', { allow: [ASSETS] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  { plugins: { zuvo: importRules } },
  ...layerRules,
  {
    // A subsystem of src/screens reaches another only through its index.ts.
    files: ['src/screens/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'zuvo/front-doors': 'error' },
  },
  {
    // The HTTP library loads with the first request and the web animation
    // player with the first animation: only their own modules import them, so
    // nothing drags them into start-up.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/services/api/apiClient.ts',
      'src/components/animation/**',
      'src/testing/**',
      '**/__tests__/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message: 'Read failures through @/services/api/handleError.',
              allowTypeImports: true,
            },
            {
              name: 'lottie-react-native',
              message: 'Draw animations with @/components/animation/Animation.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['@lottiefiles/*'],
              message: 'Draw animations with @/components/animation/Animation.',
            },
          ],
        },
      ],
    },
  },
  {
    // A module that requires itself back through others is half-loaded when
    // one of them runs; chunks fetched with import() may point back freely.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // Jest module factories load their modules lazily by design.
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node programs: build settings, the development backend and test tooling.
    files: ['app.config.ts', 'devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
