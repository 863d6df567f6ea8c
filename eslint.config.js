/*
 * Sets the lint rules of the repository, with import boundaries that keep the toolkit and the
 * platform apart from the app and from each other. boundaries() builds one zone per folder: files
 * under target may not import from src except from the folders listed, so the toolkit reaches only
 * itself within src unless a caller passes more. The result feeds the no-restricted-paths rule
 * twice, once for src as a whole and once, wider, for its tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

/**
 * The toolkit and the platform know nothing of the app or of each other; the app wires them
 * together. Their tests may also use the shared test fakes.
 */
const boundaries = (...alsoAllowed) => [
  {
    target: './src/toolkit',
    from: './src',
    except: ['./toolkit', ...alsoAllowed],
    message: 'The toolkit knows nothing of the app or the platform; take it as a prop or context.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', ...alsoAllowed],
    message: 'The platform knows nothing of the app or the toolkit; main.tsx wires them together.',
  },
];

/**
 * Order matters: where several entries match a file, the later one's setting for a rule replaces
 * the earlier one's. A toolkit test first gets boundaries() and then boundaries('./test_support'),
 * so it may import the shared fakes, while import-x/no-cycle stays on from the src entry. The test
 * entry must therefore stay below that one.
 */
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
      'import-x/no-restricted-paths': ['error', { zones: boundaries() }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: boundaries('./test_support') }],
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
