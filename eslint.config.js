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

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(a11y) },
    rules: a11yRules,
  },
  {
    // The full icon font is 205 KiB gzipped; screens draw from the subset that src/controls/icon.tsx builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/controls/icon.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Draw icons with the subset set: import Ionicons from '@/controls/icon'.",
            },
          ],
        },
      ],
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
