/* global __dirname */
const { defineConfig } = require('eslint/config');
const { fixupPluginRules } = require('@eslint/compat');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');

// The accessibility plugin predates flat config; every rule but the hint rule (a hint is not always
// useful next to a clear label) guards a real screen-reader fault.
const a11yRules = Object.fromEntries(
  Object.keys(a11y.configs.all.rules)
    .filter((rule) => rule !== 'react-native-a11y/has-accessibility-hint')
    .map((rule) => [rule, 'error']),
);

// The full icon font is 205 KiB gzipped; screens draw from the subset that src/controls/icon.tsx builds.
const ICONS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Draw icons with the subset set: import Ionicons from '@/controls/icon'.",
};

// The one way from a feature into another: the plan shows the reminders' switch and reads its
// settings. Everything else that several features share lives in a room below them.
const SHARED_FEATURE_MODULES = [
  'features/reminders/reminders-panel',
  'features/reminders/use-reminder-settings',
];

// Screens write text with our Text, which carries the presets and the palette's roles.
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Write text with Text from '@/controls/text'.",
};
const OWN_TEXT_ROOMS = /^(features|shell|programme)(\/|$)/;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// Any "@/" import but those of the room itself and of the rooms (or single modules) it may use.
const only = (folder, allowed, message, modules = []) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: OWN_TEXT_ROOMS.test(folder) ? [NATIVE_TEXT] : [],
        patterns: [
          ICONS,
          {
            regex: `^@/(?!(${[
              ...[folder, ...allowed].map((room) => `${escape(room)}(/|$)`),
              ...modules.map((module) => `${escape(module)}$`),
            ].join('|')}))`,
            message,
          },
          { group: ['../../*'], message: 'Import another room of the app through "@/".' },
        ],
      },
    ],
  },
});

function boundaries() {
  const features = require('node:fs')
    .readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const lower = ['theme', 'services', 'web', 'clock', 'text', 'formats'];
  return [
    only('theme', [], 'The theme imports nothing else of the app.'),
    only('clock', [], 'The festival clock imports nothing else of the app.'),
    only('formats', [], 'Stored formats import nothing: the page scripts carry them inline.'),
    only('text', ['services'], 'Text helpers use only platform services.'),
    only(
      'web',
      ['theme', 'clock', 'formats'],
      'The web layer uses only the theme, the clock and the stored formats.',
    ),
    only('services', ['theme', 'web'], 'Platform services use only the theme and the web layer.'),
    only(
      'data',
      ['theme', 'services', 'clock', 'formats'],
      'Data uses only the theme, the clock, services and the stored formats.',
    ),
    only('controls', [...lower, 'data'], 'Controls never import features, the shell or routes.'),
    only('shell', [...lower, 'data', 'controls'], 'The shell never imports features or routes.'),
    only(
      'programme',
      [...lower, 'data', 'controls'],
      'The programme serves the features: it never imports a feature, the shell or routes.',
    ),
    ...features.map((feature) =>
      only(
        `features/${feature}`,
        [...lower, 'data', 'controls', 'programme'],
        'A feature imports the rooms below it, never another feature (but the reminders named here).',
        SHARED_FEATURE_MODULES,
      ),
    ),
    {
      // Icons are drawn from the subset everywhere else too (routes, entry).
      files: ['src/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
      rules: { 'no-restricted-imports': ['error', { patterns: [ICONS] }] },
    },
    {
      files: ['src/controls/icon.tsx'],
      rules: { 'no-restricted-imports': 'off' },
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(a11y) },
    rules: a11yRules,
  },
  // Where each kind of code may reach, layer by layer (README, "Layout"): a lower room never
  // imports a higher one, so the shared code stays usable by every screen. Tests may reach across
  // the layers to check how pieces meet; the rules hold for the shipped code.
  ...boundaries(),
  {
    // Promises that nobody awaits lose their failures; the app's rule is that a failure is caught
    // where it happens.
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's suites and cases run by themselves; their promise is the runner's own.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'test', 'it', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'expo-env.d.ts',
      'bench/*',
      'src/data/sets/games.ts',
    ],
  },
]);
