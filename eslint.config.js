// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeOnlyInPlatform = {
  paths: [
    { name: 'react-native-webview', message: 'Use the page view in src/platform/page-view/.' },
    { name: 'expo-image-picker', message: 'Use the pickers in src/platform/uploads/.' },
    { name: 'expo-document-picker', message: 'Use the pickers in src/platform/uploads/.' },
    { name: 'expo-file-system', message: 'Use the upload files in src/platform/uploads/.' },
    { name: 'expo-font', message: 'Use the font modules in src/platform/fonts/.' },
    { name: 'expo-status-bar', message: 'Use src/platform/system/system-bars.' },
    { name: 'expo-navigation-bar', message: 'Use src/platform/system/system-bars.' },
    {
      name: 'react-native',
      importNames: ['BackHandler', 'Linking'],
      message: 'Use the back-key and app-exit modules in src/platform/system/.',
    },
    {
      name: 'react-native',
      importNames: ['Animated', 'AccessibilityInfo'],
      message: 'Use the animations in src/platform/motion/ (CSS in the browser build) and src/platform/system/reduced-motion.',
    },
  ],
};

/**
 * Each layer imports only from the layers below it:
 * config, constants < platform < widgets < navigation < screens.
 */
function importsFromAbove(...layers) {
  return layers.map((layer) => ({
    group: [`**/${layer}`, `**/${layer}/**`],
    message: `A lower layer must not import from src/${layer}/; move what both need down.`,
  }));
}

/** The OS is asked in one place, src/platform/os.ts, so tests can play either phone. */
const osAskedInOsModule = [
  'error',
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
    message: 'Ask src/platform/os.ts (runsOnAndroid, runsOnIos, runsInBrowser, operatingSystem).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '*.json', 'artifacts/*', 'bench/baseline/*', 'android/*', 'ios/*'],
  },
  {
    // A cycle makes a module's value depend on which of its partners was imported first.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/os.ts', 'src/test-support/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': osAskedInOsModule },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/widgets/**', 'src/test-support/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', nativeOnlyInPlatform] },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...nativeOnlyInPlatform, patterns: importsFromAbove('screens', 'navigation') },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: importsFromAbove('screens', 'widgets', 'navigation') }],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { ...nativeOnlyInPlatform, patterns: importsFromAbove('screens') }],
    },
  },
  {
    files: ['src/config/**/*.{ts,tsx}', 'src/constants/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...nativeOnlyInPlatform, patterns: importsFromAbove('platform', 'widgets', 'navigation', 'screens') },
      ],
    },
  },
]);
