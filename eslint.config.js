import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'node_modules',
      'public',
      'e2e-output',
      'bench-output',
      'test-results',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.strictTypeChecked],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Static readers are handed to list readers as plain functions.
      '@typescript-eslint/no-invalid-void-type': ['error', { allowAsThisParameter: true }],
      // Stand-ins for asynchronous services are async functions that only throw or return: their
      // failures must stay rejections rather than become synchronous throws.
      '@typescript-eslint/require-await': 'off',
      // `onClick={() => setOpen(true)}` reads as an action, not as a value handed on.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      ...reactHooks.configs.recommended.rules,
      // useComputed takes a dependency list like useMemo, so its calls are checked the same way.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useComputed$' }],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // These rules read untrusted game files: a list the types call present may still be missing.
    files: ['tools/catalogue/**/*.ts'],
    rules: { '@typescript-eslint/no-unnecessary-condition': 'off' },
  },
  {
    // Outside the type-checked project: its settings import a plain script.
    files: ['playwright.config.ts'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // Each language's texts are a chunk of their own, loaded when the language is first shown; one
    // stray import of a language file, or of the lookup that imports all fourteen, would put every
    // language into the first download. Only the loader and the lookup (for tests) reach them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/l10n/app_localizations.ts',
      'src/l10n/load_app_localizations.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)app_localizations_[a-z]{2}$',
              message:
                'Load a language through loadAppLocalizations (l10n/load_app_localizations).',
            },
            {
              regex: '(^|/)app_localizations$',
              allowTypeImports: true,
              message:
                'Only the types of app_localizations may be imported here: its lookup imports all fourteen languages.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**/*.{js,mjs}', '*.{js,mjs}', 'e2e/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
