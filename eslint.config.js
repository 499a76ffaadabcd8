import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

/**
 * The house's floors: each folder of src/ may import only the folders below it. The kernel (the
 * logger, CellString, the app's constants), i18n and the platform's ports are the ground; only the
 * page's entry, src/main.tsx, stands above the screens and joins them to the app's frame.
 */
const above = {
  kernel: ['app', 'screens', 'theme', 'services', 'model', 'platform', 'i18n'],
  i18n: ['app', 'screens', 'theme', 'services', 'model'],
  platform: ['app', 'screens', 'theme', 'services', 'model', 'i18n'],
  model: ['app', 'screens', 'theme', 'services'],
  services: ['app', 'screens', 'theme'],
  theme: ['screens', 'services'],
  app: ['screens'],
  screens: [],
  // The test kit opens presenters and draws widgets of any floor but the screens, which tests
  // hand it.
  testing: ['screens'],
};

const adapters = {
  group: [
    '**/platform/*/Web*',
    '**/platform/*/Memory*',
    '**/platform/*/Unavailable*',
    '**/platform/*/Test*',
    '**/platform/memoryPlatform',
    '**/platform/webPlatform',
  ],
  message: 'Reach the device through the installed platform ports; only src/app installs adapters.',
};

const testKit = {
  regex: '^(\\.\\.?/)+testing(/|$)',
  message: 'The test kit is for tests only.',
};

/** Capacitor is the device's bridge: only the platform's adapters speak to it. */
const capacitor = {
  group: ['@capacitor/*'],
  message: 'Only src/platform speaks to Capacitor: reach the device through a platform port.',
};

/** A package's build folder is not its interface and moves between releases. */
const buildFolder = {
  regex: '^(@[^/]+/)?[^./][^/]*/(.+/)?dist(/|$)',
  message: 'Import a package by its public entry points, never from its build folder.',
};

/** The package rules of a file in `folder` of src/ (none: a file outside src/). */
function packagePatterns(folder) {
  return folder === 'platform' ? [buildFolder] : [capacitor, buildFolder];
}

/**
 * The restricted imports of one folder: nothing from a floor above, nothing from the test kit,
 * (but in app and the kit, which install them) no adapter, and the package rules every file keeps.
 */
function floorRule(folder) {
  const patterns = packagePatterns(folder);
  if (folder !== 'testing') patterns.push(testKit);
  if (above[folder].length > 0) {
    patterns.push({
      regex: `^(\\.\\.?/)+(${above[folder].join('|')})(/|$)`,
      message: `src/${folder} stands below ${above[folder].join(', ')}: hand it what it needs instead.`,
    });
  }
  if (folder === 'model') {
    patterns.push({
      regex: '^(\\.\\.?/)+platform(/index)?$',
      importNames: ['getPlatform', 'installPlatform'],
      message:
        'The model is handed the clock, the tables and the device; it does not reach for them.',
    });
    // The language now current is the services' to choose; the model takes the tables it is given.
    patterns.push(
      {
        regex: '^(\\.\\.?/)+i18n(/index)?$',
        importNames: ['currentTables', 'currentLanguage', 'onTablesChanged', 'setCurrentTables'],
        message: 'The model is handed the tables; it does not read the current language.',
      },
      {
        regex: '^(\\.\\.?/)+i18n/(current|controlLabels)$',
        message: 'The model is handed the tables; it does not read the current language.',
      },
    );
  }
  if (folder !== 'app' && folder !== 'testing') patterns.push(adapters);
  return { 'no-restricted-imports': ['error', { patterns }] };
}

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Every file, tests and journeys included; the floors below restate these, as a later block's
  // options replace an earlier one's.
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: packagePatterns(null) }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: packagePatterns('platform') }] },
  },
  ...Object.keys(above).map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: floorRule(folder),
  })),
  {
    files: ['src/main.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [testKit, ...packagePatterns(null)] }],
    },
  },
  {
    // The service worker runs in a worker's scope, without the page: it may use what a worker
    // has, the platform's worker-side modules and the kernel, and nothing of the page's layers.
    files: ['src/sw.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\./(app|screens|theme|services|model|i18n)(/|$)',
              message:
                'The service worker has no page: it reaches only the platform and the kernel.',
            },
            adapters,
            testKit,
            ...packagePatterns(null),
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
