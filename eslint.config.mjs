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

// Which folder may import which (arrows point down only). Each rule names a folder's forbidden
// neighbours, by the alias or by a relative path out of the folder. Tests and their `testing/` helpers are
// left out: they assemble the real store, navigators and fakes across the layers on purpose.
const TABS = ['account', 'cabinet', 'cards', 'ride', 'routes']
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**']

/** A pattern for imports of the named top folders (a regex alternative each), however they are written. */
const outOf = (folders, message) => ({
  regex: `^(@/|(\\./)?(\\.\\./)+)(${folders.join('|')})(/|$)`,
  message,
})
/** A pattern for imports of the named tab folders of screens/, from a file inside screens/, by any path. */
const tabsOf = (tabs, message) => ({
  regex: `^(@/screens/|(\\./)?(\\.\\./)+(screens/)?)(${tabs.join('|')})(/|$)`,
  message,
})
const SERVICE_CALLS = 'service(?!/answers(/|$))'

/** The base import rule for one folder: its forbidden folders (and packages), tests left out. */
const layer = (files, patterns, ignores = []) => ({
  files,
  ignores: [...TESTS, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})

const layerRules = [
  layer(
    ['resources/**/*.{ts,tsx}', 'utils/**/*.{ts,tsx}'],
    [
      outOf(
        ['app', 'screens', 'workflows', 'state', 'service', 'components', 'devservice'],
        'Helpers and resources import only helpers, resources and platform layers.',
      ),
    ],
  ),
  layer(
    ['platform/**/*.{ts,tsx}'],
    [
      outOf(
        ['app', 'screens', 'workflows', 'state', 'service', 'components', 'devservice'],
        'A platform layer wraps a platform service and knows nothing of the app above it.',
      ),
    ],
  ),
  layer(
    ['service/**/*.{ts,tsx}'],
    [
      outOf(
        ['app', 'screens', 'workflows', 'state', 'components', 'devservice'],
        'The service layer knows no store.',
      ),
    ],
  ),
  layer(
    ['components/**/*.{ts,tsx}'],
    [
      outOf(
        ['app', 'screens', 'workflows', 'state', SERVICE_CALLS, 'devservice'],
        'The kit takes plain props.',
      ),
    ],
  ),
  layer(
    ['state/**/*.{ts,tsx}'],
    [
      outOf(
        ['app', 'screens', 'workflows', 'components', SERVICE_CALLS, 'devservice'],
        'The state layer knows no workflow, screen, kit or service call; what binds the kit to the store lives beside the screens.',
      ),
      { group: ['expo-*', '!expo-secure-store'], message: 'Native modules are reached through platform/.' },
    ],
  ),
  layer(
    ['workflows/**/*.{ts,tsx}'],
    [
      outOf(
        ['app', 'screens', 'components', 'devservice'],
        'Workflows reach the screens only through the navigation service.',
      ),
    ],
  ),
  // A tab's screens import no other tab's: what two tabs share lives in screens/shared. A tab's navigator
  // registers the screens of the folders its tab shows, and is the one exception.
  ...TABS.map((tab) =>
    layer(
      [`screens/${tab}/**/*.{ts,tsx}`],
      [
        outOf(
          ['app', 'workflows', SERVICE_CALLS, 'devservice'],
          'Screens select and dispatch; they never call the service.',
        ),
        tabsOf(
          TABS.filter((other) => other !== tab),
          "A tab's screens import no other tab's; what two share moves to screens/shared.",
        ),
      ],
      ['screens/*/*StackScreen.tsx'],
    ),
  ),
  layer(
    ['screens/*/*StackScreen.tsx'],
    [
      outOf(
        ['app', 'workflows', SERVICE_CALLS, 'devservice'],
        'Screens select and dispatch; they never call the service.',
      ),
    ],
  ),
  layer(
    ['screens/shared/**/*.{ts,tsx}'],
    [
      outOf(
        ['app', 'workflows', SERVICE_CALLS, 'devservice'],
        'Screens select and dispatch; they never call the service.',
      ),
      tabsOf(TABS, 'What the tabs share imports none of them.'),
    ],
  ),
  layer(['app/**/*.{ts,tsx}'], [outOf(['devservice'], 'The app never ships the stand-in service.')]),
]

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
  ...layerRules,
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
  // a browser test takes `test` and `expect` from the fixture, which fails it on any uncaught page error
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixture.ts', 'e2e/playwright.config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: "Import from './fixture', which fails a test on page errors.",
            },
          ],
        },
      ],
    },
  },
  prettier,
)
