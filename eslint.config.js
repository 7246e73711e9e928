import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The folders of src/ and what each may not import, so the layers run one way (top to bottom) and
// no two folders of one row lean on each other:
//   screens/ → ads/, config/, notifications/, elements/ → state/, navigation/ → platform/, catalogue/
const LAYERS = ['screens', 'ads', 'config', 'notifications', 'elements', 'state', 'navigation', 'platform', 'catalogue'];
const MAY_IMPORT = {
  screens: ['ads', 'config', 'notifications', 'elements', 'state', 'navigation', 'platform', 'catalogue'],
  ads: ['config', 'elements', 'state', 'navigation', 'platform', 'catalogue'],
  config: ['state', 'navigation', 'platform', 'catalogue'],
  notifications: ['state', 'navigation', 'platform', 'catalogue'],
  elements: ['state', 'navigation', 'platform', 'catalogue'],
  state: ['platform', 'catalogue'],
  navigation: ['platform', 'catalogue'],
  platform: [],
  catalogue: [],
};

const layerRules = LAYERS.map((layer) => {
  const banned = LAYERS.filter((other) => other !== layer && !MAY_IMPORT[layer].includes(other));
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...banned.flatMap((b) => [`@/${b}`, `@/${b}/**`]), '@/testing', '@/testing/**', '@/MyApp', '@/main', '../../**'],
              message: `src/${layer}/ may only import ${MAY_IMPORT[layer].join(', ') || 'its own folder'} (and appInfo): the layers run one way.`,
            },
          ],
        },
      ],
    },
  };
});

export default tseslint.config(
  { ignores: ['dist', 'dist-harness', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'] },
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
  ...layerRules,
  // Tests and their fakes may reach any layer; the app itself never reaches them.
  { files: ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': 'off' } },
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
