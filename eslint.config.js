/*
 * Builds the lint rules for the app, its development server, tests and scripts as one flat list.
 * Type-aware rules apply first and read types through the TypeScript project service, so a linted
 * TypeScript file must belong to a tsconfig. The folder order in `layers` becomes import zones,
 * which the general block and the `src` block both use. Narrower blocks then adjust the rules by
 * path.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports run one way: app → screens → components → state → common → i18n → platform.
// Each zone lists the folders its files may not import from.
const layers = ['app', 'screens', 'components', 'state', 'common', 'i18n', 'platform'];
/**
 * `slice(1)` drops `app`, which has nothing above it and so gets no zone. It also shifts the index
 * by one, so `slice(0, i + 1)` gives the layers above the target: for `components`, `i` is 1 and
 * `from` holds `app` and `screens`. The order of `layers` is therefore the rule itself, and moving
 * a name changes what it may import.
 */
const layerZones = layers.slice(1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: layers.slice(0, i + 1).map((upper) => `./src/${upper}`),
  message: `src/${layer} sits below ${layers.slice(0, i + 1).join(', ')} and may not import them.`,
}));

/**
 * Order matters: where several blocks match a file, the later setting of a rule wins, and its
 * options replace the earlier ones instead of merging. That is why the `src` block spreads
 * `layerZones` again; with only the devserver zone, the layer checks would stop for `src`.
 * `disableTypeChecked` must follow the typed rules it turns off, and `prettier` comes last to
 * switch off formatting rules set before it.
 */
export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', 'dist-e2e', 'test-results', 'playwright-report', '.bench', '**/*.json'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs'] } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/require-await': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-web', message: 'Import from react-native; the bundler maps it.' }],
          patterns: [{ group: ['react-native-web/*'], message: 'Import from react-native.' }],
        },
      ],
    },
  },
  {
    // src and devserver share only what answers look like, through fixtures; never code.
    files: ['src/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, { target: './src', from: './devserver', message: 'src never imports devserver.' }] },
      ],
    },
  },
  {
    files: ['devserver/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [{ target: './devserver', from: './src', message: 'devserver never imports src.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  prettier,
);
