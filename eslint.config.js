import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import vitest from '@vitest/eslint-plugin';
import playwright from 'eslint-plugin-playwright';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('./src', import.meta.url));

// Imports run one way, from the top of this list downwards; a layer never imports one above it.
const layers = [
  'app',
  'pages',
  'features',
  'components',
  'flows',
  'utils',
  'net',
  'state',
  'endpoints',
  'rules',
  'config',
  'platform',
];
// No layer is exempt: a script imports each service from its module by name (docs/CONVENTIONS.md).

// The import rules read .vue files that other files import; their scripts are TypeScript.
const vueTsParser = {
  meta: { name: 'vue-eslint-parser/typescript' },
  /** @param {string} code @param {Record<string, unknown>} options */
  parseForESLint: (code, options) =>
    vueParser.parseForESLint(code, { ...options, parser: tseslint.parser, extraFileExtensions: ['.vue'] }),
};

const layerZones = layers.slice(1).flatMap((layer, i) => {
  const above = layers.slice(0, i + 1);
  return above.map((upper) => ({
    target: `./src/${layer}`,
    from: `./src/${upper}`,
    message: `${layer} sits below ${upper}: move the shared piece down instead.`,
  }));
});

// A widget two domains use lives in components/: no feature folder imports another's .vue file.
const featureWidgetZones = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/features/${name}`,
    from: './src/features/**/*.vue',
    except: [`./src/features/${name}/**`],
    message: 'A widget used across domains lives in components/<Name>/.',
  }));

/** The page framework's navigation operations. */
const NAVIGATION_FUNCTIONS = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab', 'navigateBack'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}', 'server/**/*.ts', 'tests/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          alias: { '@': [src] },
          extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
        }),
      ],
      'import-x/parsers-next': [
        { parser: tseslint.parser, extensions: ['.ts'] },
        { parser: vueTsParser, extensions: ['.vue'] },
      ],
      'import-x/extensions': ['.ts', '.vue', '.js', '.mjs'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...featureWidgetZones,
            { target: './src', from: './src/main.ts', message: 'main.ts is the entry: nothing imports it.' },
            {
              target: './server',
              from: './src',
              except: ['./endpoints', './rules'],
              message:
                'The stand-in server takes only the endpoint tables, the records and the shared rules from the app.',
            },
            {
              // the modules that run on the seeded tables import the seed, so the seed imports none of them
              target: './server/seed',
              from: './server',
              except: ['./seed', './orderTerms.ts', './passwords.ts', './png.ts', './regions.ts'],
              message:
                'The seed stands below the stand-in: it takes only mall time, password hashes, pictures and region names from it, and keeps shared record types in seed/types.ts.',
            },
            {
              // the concurrency table drives the stand-in as the server tests do: what it takes from the app
              // is what the server may take
              target: './tests/bursts',
              from: './src',
              except: ['./endpoints', './rules'],
              message:
                'The concurrency table takes only the endpoint tables, the records and the shared rules from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Navigation goes through $mRouter (the guard, the encoded query, the failure toast); only the
    // navigator, the log-in prompt, the page framework and the composition root call the framework.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/utils/router.ts', 'src/net/loginPrompt.ts', 'src/platform/**', 'src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^@/|/)platform/pages(/(index|stack))?$',
              importNames: NAVIGATION_FUNCTIONS,
              message: 'Navigate through $mRouter from @/utils/router.',
            },
          ],
        },
      ],
    },
  },
  {
    // A page file is its body from features/ with its kind: anything longer belongs in the feature.
    files: ['src/pages/**/*.vue'],
    rules: { 'max-lines': ['error', { max: 40, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['**/*.test.ts'],
    ...vitest.configs.recommended,
    rules: {
      ...vitest.configs.recommended.rules,
      // type-level cases check with expectTypeOf, which the type check runs
      'vitest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expectTypeOf'] }],
      // expect(value, message) names the case that failed
      'vitest/valid-expect': ['error', { maxArgs: 2 }],
      // a table of cases asserts each row by its kind: both branches assert
      'vitest/no-conditional-expect': 'off',
    },
  },
  {
    files: ['tests/e2e/**/*.ts'],
    ...playwright.configs['flat/recommended'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      'playwright/no-wait-for-timeout': 'error',
      // a table of cases asserts each row by its kind: both branches assert
      'playwright/no-conditional-expect': 'off',
      'playwright/no-conditional-in-test': 'off',
    },
  },
  {
    // the roads and page objects are steps that the tests run: their assertions belong to those tests
    files: ['tests/e2e/roads/**/*.ts', 'tests/e2e/pages/**/*.ts', 'tests/e2e/fixtures.ts'],
    rules: { 'playwright/no-standalone-expect': 'off' },
  },
  prettier,
);
