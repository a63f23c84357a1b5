/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of src/, from the top: a module may import its own layer and the ones below it,
// never one above; the last three are the base. Outside the layers: src/img (assets) and
// src/testing (support for the tests of every layer).
const LAYERS = [
  ['app'],
  ['components'],
  ['session'],
  ['push'],
  ['state'],
  ['api'],
  ['platform'],
  ['theme', 'i18n', 'config'],
];

// Inside components/, the intranet screens sit above the shared kit and the social-network
// building blocks; nothing but a screen imports a screen.
const BELOW_FEATURES = ['kit', 'atoms', 'molecules', 'organisms', 'pages', 'containers'];

const src = (folder) => `./src/${folder}`;

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(0, index).flat();
  return above.length === 0
    ? []
    : layer.map((folder) => ({
        target: src(folder),
        from: above.map(src),
        message: `src/${folder} sits below ${above.join(', ')}: pass what it needs in from above.`,
      }));
});

// Two pieces of features/ are no screens but shared services that posts use as articles do:
// the one way a link is opened and the video view.
const SHARED_FEATURES = ['./LinkHandling', './VideoPlayer'];

const componentZones = BELOW_FEATURES.map((folder) => ({
  target: src(`components/${folder}`),
  from: src('components/features'),
  except: SHARED_FEATURES,
  message: `components/${folder} sits below the screens in components/features.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/**',
      'e2e/web-build/**',
      '.expo/**',
      'node_modules/**',
      'e2e/shots/**',
      'coverage/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...componentZones] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // What would weigh on the web entry: a stock icon set brings its whole font and glyph map
      // (its glyphs are copied into the app's own font: scripts/icons), and the root of date-fns
      // or es-toolkit every function of the library, as Metro does not drop them.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons(?!/createIconSet$)(/.*)?$',
              message:
                'Draw icons with components/kit/Icon; add a stock glyph to the app font instead.',
            },
            {
              regex: '^(date-fns|es-toolkit)$',
              message:
                'Import the one function from its own module (date-fns/format, es-toolkit/array/orderBy).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'local-backend/**', 'scripts/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
