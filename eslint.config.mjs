import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Files that only tests load: they may reach past an area's index and branch on the platform.
const TEST_FILES = [
  '**/*.test.{ts,tsx}',
  '**/testing.{ts,tsx}',
  '**/*.testing.{ts,tsx}',
  '**/fake.{ts,tsx}',
  'src/testing/**',
];
const FEATURES = ['shell', 'purchase', 'posts', 'discovery', 'account'];
const aliasOf = (area) => [`@/${area}`, `@/${area}/**`];
const relativeOf = (area) => [`**/${area}`, `**/${area}/**`];
// Another area through its index only: `@/shell`, `@/art`, `@/core/api`, `@/core/platform/push`.
const PAST_AN_INDEX = [
  ...[...FEATURES, 'art'].map((area) => `@/${area}/**`),
  '@/core/*/**',
  '!@/core/platform/*',
  '@/core/platform/*/**',
];
const restrict = (group, message) => ['error', { patterns: [{ group, message }] }];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'android/', 'ios/', '.expo/', 'coverage/', 'test-results/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // The layers: core below the art kit, both below the features and the shell; each area is
  // reached through its index.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': restrict(
        [...FEATURES, 'art'].flatMap((area) => [...aliasOf(area), ...relativeOf(area)]),
        'core sits below the art kit, the features and the shell: it imports none of them.',
      ),
    },
  },
  {
    files: ['src/art/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': restrict(
        [...FEATURES.flatMap((area) => [...aliasOf(area), ...relativeOf(area)]), '@/core/*/**'],
        "The art kit imports only core, through its areas' index files.",
      ),
    },
  },
  ...[...FEATURES, 'app'].map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': restrict(
        [
          ...PAST_AN_INDEX.filter((p) => p !== `@/${area}/**`),
          ...['core', 'art', ...FEATURES]
            .filter((other) => other !== area)
            .flatMap((other) => [`../**/${other}`, `../**/${other}/**`]),
        ],
        'Another area is imported through its index.ts (e.g. "@/shell", "@/core/api").',
      ),
    },
  })),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...TEST_FILES,
      'src/core/platform/**',
      '**/*.android.{ts,tsx}',
      '**/*.native.{ts,tsx}',
      '**/*.web.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message:
            'Only the adapters in src/core/platform/ (and .android/.native/.web files) branch on the platform.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The package's index loads the glyph maps of every icon set, and its fonts reach the web
    // build; a set's own path loads one. (The typescript-eslint twin of no-restricted-imports,
    // so this block and any other no-restricted-imports settings do not replace each other.)
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon set by its path, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
    },
  },
  prettier,
);
