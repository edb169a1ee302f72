const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
          paths: [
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
          ],
        },
      ],
    },
  },
]);
