import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importBoundaries } from './build/eslint/importBoundaries.js';
import { noJsxLiteralText } from './build/eslint/noJsxLiteralText.js';

export default defineConfig([
  globalIgnores(['dist', 'coverage', 'playwright-report', 'test-results', 'node_modules']),
  {
    files: ['**/*.{ts,tsx,js}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.recommendedTypeChecked,
      reactHooks.configs.flat['recommended-latest'],
    ],
    plugins: { ov: { rules: { 'import-boundaries': importBoundaries, 'no-jsx-literal-text': noJsxLiteralText } } },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.js', 'build/eslint/*.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      'ov/import-boundaries': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Markup from outside is shown only through the sanitised HTML component.',
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.tsx'],
    extends: [jsxA11y.flatConfigs.recommended],
  },
  {
    // Texts come from locales/; the kit keeps its few fixed English words, tests and the demo bank their own.
    files: ['{app,core,components,domain,features}/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**', '**/*TestHarness.tsx', '**/render{SignedOut,LogoutScreen}.tsx'],
    rules: { 'ov/no-jsx-literal-text': 'error' },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Plain JavaScript here is tooling glue; type-aware rules need types it does not have.
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // Config files are loaded by their tools through a default export.
    files: ['*.config.{ts,js}', 'build/eslint/*.js'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
