import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import { layersPlugin } from './scripts/layers/layers.mjs';

// Imports run one way down the layers of src/; the table is scripts/layers/layers.mjs, which a unit test also holds the
// resolved import graph to.
const layers = layersPlugin(fileURLToPath(new URL('./src', import.meta.url)));

export default tseslint.config(
  { ignores: ['dist', 'dist-android', 'dist-harness', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Web adapters implement promise ports with plain async methods; an await is not owed.
      '@typescript-eslint/require-await': 'off',
      // Ads and native slots name themselves through their declared toString in console lines;
      // no-base-to-string still catches an object that would print as "[object Object]".
      '@typescript-eslint/restrict-template-expressions': 'off',
    },
  },
  {
    // The ad port rejects with its AdError values ({ code, message }), as the host plugin reports them.
    files: ['src/platform/ads/**/*.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/only-throw-error': 'off', '@typescript-eslint/prefer-promise-reject-errors': 'off' },
  },
  { files: ['src/**/*.{ts,tsx}'], plugins: { layers }, rules: { 'layers/direction': 'error' } },
  // Tests may reach any layer (their fakes are under src/testing/, which the table lets reach any); the app never reaches them.
  { files: ['src/**/*.test.{ts,tsx}'], rules: { 'layers/direction': 'off' } },
  {
    // Mocks, spies and page scripts are loosely typed by nature; promises stay checked in tests too.
    files: ['**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
