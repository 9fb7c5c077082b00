import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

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
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
  prettier,
);
