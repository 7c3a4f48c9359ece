import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import prettier from 'eslint-config-prettier'

// Layers only import downwards: the kit never reaches into state, service or workflows.
// It may name the records it draws by their answer shapes' types.
const kitRestrictions = {
  patterns: [
    {
      group: ['@/state/*', '@/service/*', '!@/service/answers', '@/workflows/*', '@/screens/*', '@/app/*'],
      message: 'The kit takes plain props.',
    },
    {
      group: ['@/service/answers/*'],
      allowTypeImports: true,
      message: 'The kit takes plain props; it may name an answer type.',
    },
  ],
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'public/',
      'coverage/',
      'test-results/',
      'playwright-report/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['components/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', kitRestrictions] },
  },
  {
    files: ['service/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/state/*', '@/workflows/*', '@/screens/*', '@/components/*'],
              message: 'The service layer knows no store.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['state/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // by alias or by a relative path out of state/; the service's answer shapes are plain data
          patterns: [
            {
              regex: '^(@/|(\\./)?(\\.\\./)+)(workflows|screens|app|service(?!/answers(/|$)))(/|$)',
              message:
                'The state layer knows no workflow, screen or service call; the store is composed in app/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devservice/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', '*.config.{js,mjs}', 'e2e/**/*.{js,mjs,ts}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
      },
    },
  },
  prettier,
)
