import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Code that runs in the page: the app and the device preview, their tests and tools excepted. */
const browserFiles = ['src/**/*.{ts,tsx}', 'preview/**/*.{ts,tsx}'];
/** Code that runs on Node: tools, servers, browser-test drivers, and the unit tests under Vitest. */
const nodeFiles = [
  'server/**/*.ts',
  'scripts/**/*.ts',
  'e2e/**/*.ts',
  'bench/**/*.ts',
  '*.config.{ts,js}',
  'src/**/*.test.{ts,tsx}',
  'src/test/**/*.{ts,tsx}',
];

const portsMessage = 'Reach platform services through the ports of src/ports.';
const nodeMessage = 'Browser code runs in the page: Node globals do not exist there.';

/** Browser and timer globals that app code reaches only through the platform ports. */
const platformGlobalNames = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'fetch',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'XMLHttpRequest',
];
const nodeGlobalNames = ['process', 'Buffer', '__dirname', '__filename', 'require', 'global'];

/** A ban of each name, both bare and as a property of the global object under any of its names. */
function bans(names, message) {
  return {
    globals: names.map((name) => ({ name, message })),
    properties: ['globalThis', 'window', 'self'].flatMap((object) =>
      names.map((property) => ({ object, property, message })),
    ),
  };
}

const platformBans = bans(platformGlobalNames, portsMessage);
/** The toolkit draws in the page itself, so only the page's services and timers are banned there. */
const toolkitBans = bans(
  platformGlobalNames.filter((name) => name !== 'window' && name !== 'document'),
  'Toolkit pieces are handed the clock and the services they use.',
);
const nodeBans = bans(nodeGlobalNames, nodeMessage);

/** Vendor SDKs live behind ports; only platform adapters may import them. */
const vendorSdks = {
  group: [
    '@sentry/*',
    '@capacitor/*',
    '@capacitor-community/*',
    '@capacitor-firebase/*',
    'onesignal-*',
  ],
  message: 'Vendor SDKs are reached through a platform port.',
};
const adapters = {
  group: [
    '**/platform/preview',
    '**/platform/preview/**',
    '**/platform/fake',
    '**/platform/fake/**',
    '**/platform/native',
    '**/platform/native/**',
    '**/platform/web',
    '**/platform/web/**',
  ],
  message: 'Only the composition root chooses adapters; depend on the ports.',
};

/** The folders of src, each with the folders it must not import (the direction of the layers). */
const layers = [
  {
    folder: 'config',
    not: [
      'ports',
      'toolkit',
      'platform',
      'runtime',
      'services',
      'ads',
      'screens',
      'gallery',
      'app',
      'test',
    ],
  },
  {
    folder: 'ports',
    not: [
      'config',
      'toolkit',
      'platform',
      'runtime',
      'services',
      'ads',
      'screens',
      'gallery',
      'app',
      'test',
    ],
  },
  { folder: 'toolkit', not: ['runtime', 'services', 'ads', 'screens', 'gallery', 'app', 'test'] },
  { folder: 'runtime', not: ['services', 'ads', 'screens', 'gallery', 'app', 'test'] },
  { folder: 'services', not: ['ads', 'screens', 'gallery', 'app', 'test'] },
  { folder: 'ads', not: ['screens', 'gallery', 'app', 'test'] },
  { folder: 'screens', not: ['gallery', 'app', 'test'] },
  { folder: 'gallery', not: ['app', 'test'] },
  { folder: 'app', not: ['test'] },
  ...['preview', 'fake', 'native', 'web'].map((adapter) => ({
    folder: `platform/${adapter}`,
    not: ['runtime', 'services', 'ads', 'screens', 'gallery', 'app', 'test'],
  })),
];

/** MUI components are imported each from its own path, as the kit's guide recommends. */
const muiBarrels = ['@mui/material', '@mui/icons-material'].map((name) => ({
  name,
  message: `Import each component from its own path: ${name}/<Component>.`,
}));

/** What the code around the app may import of it, as each folder's README says. */
const appFeatures = ['runtime', 'services', 'ads', 'screens', 'gallery'].map((f) => `./src/${f}`);
const runTimeAdapters = ['native', 'fake', 'web'].map((adapter) => `./src/platform/${adapter}`);
const outerZones = [
  {
    // The device preview reads the query as the phone does and shows the beacon server's log.
    target: './preview',
    zones: [
      { from: './src', except: ['./platform/preview'] },
      { from: './server', except: ['./beacon-log.ts'] },
    ],
    message: 'The preview imports only the simulated phone and the beacon log types.',
  },
  {
    // Browser tests read their expectations from the configuration and the toolkit's pure pieces
    // (texts, splash look, faces), and drive the app only through the page.
    target: './e2e',
    zones: [{ from: ['./src/app', ...appFeatures, ...runTimeAdapters] }],
    message: 'Browser tests drive the app through the page, not by importing it.',
  },
  {
    target: './server',
    zones: [{ from: ['./src/app', ...appFeatures, './src/toolkit', './src/platform'] }],
    message: 'The beacon server imports the configuration only, through scripts/app-selection.ts.',
  },
  {
    target: './scripts',
    zones: [
      { from: './src/app', except: ['./locales.ts'] },
      { from: [...appFeatures, ...runTimeAdapters] },
    ],
    message: "Build tools import the configuration and the app's pure modules, never its views.",
  },
];

/** Each folder's imports: no vendor SDK outside the adapters, no adapter outside the root. */
function importBans(folder) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}', ...(folder === 'app' ? ['src/app/main.tsx'] : [])],
    rules: {
      'no-restricted-imports': ['error', { paths: muiBarrels, patterns: [vendorSdks, adapters] }],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-android/',
      'node_modules/',
      'public/',
      'test-results/',
      'playwright-report/',
      'android/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      'import-x': importX,
    },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import-x/no-duplicates': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', prefer: 'type-imports' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='only']",
          message: 'Focused tests must not be committed.',
        },
      ],
      'no-restricted-imports': ['error', { paths: muiBarrels }],
    },
  },
  {
    files: browserFiles,
    ignores: nodeFiles,
    languageOptions: { globals: globals.browser },
    rules: {
      'no-restricted-globals': ['error', ...nodeBans.globals],
      'no-restricted-properties': ['error', ...nodeBans.properties],
    },
  },
  {
    files: nodeFiles,
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // App code reaches the page and its timers through the ports; the composition root mounts the
    // root view in the page itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/toolkit/**', 'src/app/main.tsx', ...nodeFiles],
    rules: {
      'no-restricted-globals': ['error', ...nodeBans.globals, ...platformBans.globals],
      'no-restricted-properties': ['error', ...nodeBans.properties, ...platformBans.properties],
    },
  },
  {
    files: ['src/toolkit/**/*.{ts,tsx}'],
    ignores: [
      ...nodeFiles,
      // A hand-over to the next task, as React's own scheduler makes one: no time is measured.
      'src/toolkit/use-next-task-state.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', ...nodeBans.globals, ...toolkitBans.globals],
      'no-restricted-properties': ['error', ...nodeBans.properties, ...toolkitBans.properties],
    },
  },
  ...['config', 'toolkit', 'runtime', 'services', 'ads', 'screens', 'gallery', 'app'].map(
    importBans,
  ),
  {
    // The composition root is the one place that picks adapters.
    files: ['src/app/main.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: muiBarrels, patterns: [vendorSdks] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: layers.map(({ folder, not }) => ({
            target: `./src/${folder}`,
            from: not.map((other) => `./src/${other}`),
            message: `${folder} sits below ${not.join(', ')} and imports none of them.`,
          })),
        },
      ],
    },
  },
  ...outerZones.map(({ target, zones, message }) => ({
    files: [`${target.slice(2)}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: zones.map((zone) => ({ ...zone, target, message })) },
      ],
    },
  })),
  {
    // Folder direction keeps cycles out between folders; this keeps them out within one.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/ports/**'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', prefer: 'type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
