import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

/**
 * The layers of src/, lowest first: each folder with a rule imports only the folders listed for
 * it (and itself). The entry and the app root at the top wire everything together.
 */
const layers = [
  [
    'toolkit',
    [],
    'The toolkit knows nothing of the app or the platform; take it as a prop or context.',
  ],
  [
    'platform',
    [],
    'The platform knows nothing of the app or the toolkit; main.tsx wires them together.',
  ],
  ['service_worker', [], 'The service worker is its own program: it imports nothing of the app.'],
  ['cube_state', [], 'The cube model is pure maths and the case data: it knows nothing of the UI.'],
  ['l10n', ['toolkit'], 'The texts know nothing of the views that show them.'],
  ['look', ['l10n', 'toolkit'], 'The themes and their look on the page sit below every view.'],
  ['settings', ['l10n', 'platform', 'toolkit'], 'The settings and their storage know no view.'],
  [
    'menu',
    ['l10n', 'look', 'settings', 'toolkit'],
    'The menu knows nothing of the screens around it.',
  ],
  // The pictures print each case's sequence as the cube model reads it.
  [
    'cube_pictures',
    ['cube_state', 'l10n', 'look', 'settings', 'toolkit'],
    'The cube pictures know nothing of the pages and screens that show them.',
  ],
  [
    'notices',
    ['l10n', 'look', 'platform', 'toolkit'],
    'A notice knows nothing of the screens it covers.',
  ],
  [
    'pickers',
    ['cube_pictures', 'l10n', 'look', 'platform', 'settings', 'toolkit'],
    'The pickers know nothing of the home page that opens them.',
  ],
  [
    'first_screen',
    ['look', 'menu', 'platform', 'settings', 'toolkit'],
    'The first screen runs before the app: it knows nothing of the app above it.',
  ],
  [
    'player',
    ['cube_pictures', 'cube_state', 'l10n', 'look', 'platform', 'settings', 'toolkit'],
    'The player turns the cube model; nothing of the pages or the home page.',
  ],
  [
    'solve',
    [
      'cube_pictures',
      'cube_state',
      'l10n',
      'look',
      'pages',
      'platform',
      'player',
      'settings',
      'toolkit',
    ],
    'The solve screen walks the pages and the player; it knows nothing of the home page that opens it.',
  ],
  [
    'pages',
    ['cube_pictures', 'cube_state', 'l10n', 'look', 'platform', 'settings', 'toolkit'],
    'A page knows nothing of the home page or the screens above it.',
  ],
  [
    'home',
    [
      'cube_pictures',
      'first_screen',
      'l10n',
      'look',
      'menu',
      'notices',
      'pages',
      'pickers',
      'platform',
      'player',
      'settings',
      'solve',
      'toolkit',
    ],
    'The home page knows nothing of the entry and the app root that start it.',
  ],
];

/**
 * Features whose tests may bring in the features they work with (a picture with its switch, the
 * home page in the app root).
 */
const testedTogether = new Set([
  'home',
  'menu',
  'cube_pictures',
  'notices',
  'pickers',
  'player',
  'pages',
  'solve',
]);

/** The zones of the layers; tests may also use the test fakes. */
const zones = (forTests) =>
  layers
    .filter(([folder]) => !(forTests && testedTogether.has(folder)))
    .map(([folder, allowed, message]) => ({
      target: `./src/${folder}`,
      from: './src',
      except: [
        `./${folder}`,
        ...allowed.map((other) => `./${other}`),
        ...(forTests ? ['./test_support'] : []),
      ],
      message,
    }));

/**
 * The first screen's script is inlined into the page ahead of its first paint: it takes pure
 * functions only, no view (a .tsx module) and no module that binds views to the settings.
 */
const firstScreenPurity = {
  target: './src/first_screen/**',
  from: ['./src/**/*.tsx', './src/settings/providers.{ts,tsx}', './src/toolkit/use_*.ts'],
  message: 'The first screen takes pure functions only, no view and no hook.',
};

/**
 * The solve screen opens the pages by their keys only: a page's own module would bring that page's
 * chunk with the screen.
 */
const solveTakesNoPage = {
  target: './src/solve',
  from: './src/pages',
  except: ['./page_keys.ts'],
  message:
    'The solve screen names pages by their keys; what it shares with a page goes below both.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-next',
      'node_modules',
      'coverage',
      'playwright-report',
      'test-results',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...zones(false), firstScreenPurity, solveTakesNoPage] },
      ],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/first_screen/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['preact', 'preact/*'], message: 'The first screen draws no views.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...zones(true), firstScreenPurity] }],
    },
  },
  {
    // Playwright fixtures take `use` and an empty destructuring by design.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        document: 'readonly',
        window: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
      },
    },
  },
);
