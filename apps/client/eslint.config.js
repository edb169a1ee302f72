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
  { name: '@segment/analytics-react-native', message: 'Use src/platform/analytics.' },
  { name: '@segment/analytics-react-native-plugin-firebase', message: 'Use src/platform/analytics.' },
  { name: '@react-native-firebase/app', message: 'Use the platform layer of the Firebase service.' },
  { name: '@react-native-firebase/analytics', message: 'Use src/platform/analytics.' },
  { name: '@react-native-firebase/crashlytics', message: 'Use src/platform/crash-reporting.' },
  { name: '@react-native-firebase/messaging', message: 'Use src/platform/push-messaging.' },
  { name: '@react-native-firebase/remote-config', message: 'Use src/platform/remote-config.' },
  { name: '@react-native-firebase/perf', message: 'Use src/platform/performance-traces.' },
  { name: 'customerio-reactnative', message: 'Use src/platform/customer-messaging.' },
  { name: 'smartlook-react-native-wrapper', message: 'Use src/platform/session-recording.' },
  { name: 'react-native-google-mobile-ads', message: 'Use src/platform/banner-ad.' },
  { name: 'react-native-webview', message: 'Use src/platform/web-view.' },
  { name: 'react-native-google-cast', message: 'Use src/platform/casting.' },
  { name: 'expo-haptics', message: 'Use src/platform/haptics.' },
  { name: 'expo-navigation-bar', message: 'Use src/platform/system-bars.' },
];

/**
 * What each folder of src may import besides itself. Imports run one way, from the views down:
 * screens and components → routing → stores → services → constants, with the platform layer below them all;
 * the wiring (navigation: tabs, stacks, links, the factory table) sits on top, and the root above it.
 * Import circles are found by scripts/check-import-cycles.js, for the web and the native resolutions.
 */
const allowedImports = {
  platform: [],
  translations: ['constants'],
  constants: ['platform'],
  services: ['constants', 'translations', 'platform'],
  stores: ['services', 'constants', 'translations', 'platform'],
  routing: ['stores', 'services', 'constants', 'platform'],
  components: ['routing', 'stores', 'services', 'constants', 'platform'],
  screens: ['components', 'routing', 'stores', 'services', 'constants', 'platform'],
  navigation: ['screens', 'components', 'routing', 'stores', 'services', 'constants', 'platform'],
  root: ['navigation', 'screens', 'components', 'routing', 'stores', 'services', 'constants', 'translations', 'platform'],
  'test-support': [],
};
const folders = Object.keys(allowedImports);

// Tests may also reach the helpers that start the development backend and draw the wiring and the app's stores
// around what they test.
const testHelpers = { 'test-support': ['.'], navigation: ['./test-utils'], root: ['./test-utils'] };

function layerZones(forTests) {
  return folders.flatMap((folder) =>
    folders
      .filter((other) => other !== folder && !allowedImports[folder].includes(other))
      .filter((other) => !(forTests && testHelpers[other]?.includes('.')))
      .map((other) => ({
        target: `./src/${folder}`,
        from: `./src/${other}`,
        except: forTests ? testHelpers[other] : undefined,
        message: `Besides its own files, src/${folder} may import ${allowedImports[folder].join(', ') || 'nothing of the app'}.`,
      })),
  );
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*-test-harness.ts'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', '.e2e-build/**', 'node_modules/**', 'jest/**', '**/*.json'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(false) }] },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(true) }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      // Vendor and device facilities are reached only through the app's own platform layer.
      'no-restricted-imports': ['error', { paths: vendorPaths }],
      // What differs per OS lives in a platform layer; plain flags come from src/platform/os.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Read the OS through src/platform/os or a platform layer.',
        },
      ],
    },
  },
  {
    // Browser tests drive the built app from outside and share only the backend helpers.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+src/(?!test-support/)', message: 'Browser tests see the app only through the browser.' }] }],
    },
  },
]);
