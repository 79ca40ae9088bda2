import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-firebase/', '.expo/', 'e2e/artifacts/', 'coverage/', '**/*.js', '!eslint.config.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Screens draw text and fields through the shared controls, which translate and theme them.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/placeholderScreen.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use TextCommon / TextFieldCommon from src/widgets.' }] },
      ],
    },
  },
  {
    // Jest's module factories and a test's look-up of a module under test are written with require().
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
