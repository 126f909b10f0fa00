// Lint rules for the whole tree: TypeScript, React hooks, accessibility. The import boundaries are
// dependency-cruiser's (.dependency-cruiser.cjs), which also reads type-only and dynamic imports.
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import jsxA11y from 'eslint-plugin-jsx-a11y'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.output/**',
      '.data/**',
      'node_modules/**',
      'test-results/**',
      'app/file-routes.gen.ts',
      'public/**',
      'bench/floor/dist/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      // The two classic hook rules; the compiler-oriented ones judge patterns the providers rely on.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // French typography puts no-break spaces in texts; elsewhere they stay an error.
      'no-irregular-whitespace': ['error', { skipStrings: true, skipTemplates: true, skipJSXText: true, skipRegExps: true }],
      // `role` is also a prop of our own components (a chat bubble's author).
      'jsx-a11y/aria-role': ['error', { ignoreNonDOM: true }],
      'jsx-a11y/no-autofocus': ['error', { ignoreNonDOM: true }],
      // Labels wrap their text in a line or two of spans.
      'jsx-a11y/label-has-associated-control': ['error', { depth: 4 }],
      // Scrollable regions and lists take focus so keyboard users can scroll them.
      'jsx-a11y/no-noninteractive-tabindex': ['error', { roles: ['region', 'log', 'list', 'tabpanel'], tags: ['ul'] }],
    },
  },
  {
    // The query hooks come through state/query/hooks.ts, which brings the browser's client with them.
    files: ['**/*.{ts,tsx}'],
    ignores: ['state/query/**', '**/*.test.{ts,tsx}', '**/testing/**', 'tests/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@tanstack/react-query', message: 'Import the hooks from state/query/hooks.', allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    // Browser tests and benchmarks are not React code; their use* helpers are not hooks.
    files: ['tests/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
)
