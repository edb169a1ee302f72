const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const vendorPaths = [
  { name: 'expo-secure-store', message: 'Use src/platform/secure-store.' },
  { name: 'expo-device', message: 'Use src/platform/device.' },
  { name: 'expo-screen-orientation', message: 'Use src/platform/orientation.' },
  { name: 'expo-web-browser', message: 'Use src/platform/in-app-browser.' },
  { name: 'expo-localization', message: 'Use src/platform/device.' },
  { name: 'expo-splash-screen', message: 'Use src/platform/splash-screen.' },
  { name: 'expo-store-review', message: 'Use src/platform/store-review.' },
  { name: '@react-native-community/netinfo', message: 'Use src/platform/connectivity.' },
  { name: 'expo-notifications', message: 'Use src/platform/push-messaging.' },
  { name: 'expo-asset', message: 'Use the platform layer that needs it.' },
];

/** One rule per folder: the app folders that its files must not import (and, above the platform layer, the vendors). */
function layerRules(layers) {
  return layers.map(([files, forbidden]) => ({
    files: [files],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: files === 'src/platform/**' ? [] : vendorPaths,
          patterns: [{ group: forbidden.map((folder) => `**/${folder}/**`), message: 'This import runs against the layers.' }],
        },
      ],
    },
  }));
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', '.e2e-build/**', 'node_modules/**', 'jest/**', '**/*.json'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Vendor and device facilities are reached only through the app's own platform layer.
      'no-restricted-imports': [
        'error',
        {
          paths: vendorPaths,
        },
      ],
    },
  },

  ...layerRules([
    // Imports run one way: views → stores → services → constants, with the platform layer below them all.
    ['src/platform/**', ['constants', 'services', 'stores', 'components', 'screens', 'navigation', 'root']],
    ['src/constants/**', ['services', 'stores', 'components', 'screens', 'navigation', 'root']],
    ['src/services/**', ['stores', 'components', 'screens', 'navigation', 'root']],
    ['src/stores/**', ['components', 'screens', 'navigation', 'root']],
    ['src/components/**', ['screens', 'root']],
  ]),
]);
