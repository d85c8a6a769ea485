// Lint rules of the whole repository: type-aware TypeScript, hooks rules, no dropped promises,
// and a guard that keeps personal fields and tokens out of log calls.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Member names that hold personal data or secrets; a log call must never read them.
const PERSONAL_FIELD = '/^(id|birth|mobile|verifymobile|token|accessToken|firebaseToken|otp|card|cardId|cardid)$/';
// Calls that write a log line: log(...), console.*(...), logger.*(...), this.logger.*(...).
const LOG_CALLS = [
  'CallExpression[callee.type="Identifier"][callee.name="log"]',
  'CallExpression[callee.type="MemberExpression"][callee.object.type="Identifier"][callee.object.name=/^(console|log|_?logger|\\w+Logger)$/]',
  'CallExpression[callee.type="MemberExpression"][callee.object.type="MemberExpression"][callee.object.property.name=/^(_?logger|\\w+Logger)$/]',
];
const personalDataInLogs = LOG_CALLS.map((call) => ({
  selector: `${call} MemberExpression[computed=false][property.name=${PERSONAL_FIELD}]`,
  message: 'Log lines never carry personal fields or tokens; log a masked form or leave the value out.',
}));

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'web-build/',
      'node_modules/',
      'android/',
      'ios/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...personalDataInLogs],
      // Interface implementations are often async without awaiting anything.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // The app logs through its Logger; only the console sink writes to the console.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/logging/consoleLogSink.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // expect.any() and friends are typed any, and jest mocks are passed around unbound.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts', 'src/testing/**', 'server/testing/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Playwright fixtures take an empty pattern and call their continuation `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { ...tseslint.configs.disableTypeChecked.languageOptions, globals: { ...globals.node } },
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
