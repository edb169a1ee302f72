require('react-native-gesture-handler/jestSetup');
// The app runs as a build of its own, never inside Expo Go. jest-expo's native modules include Expo Go's, so the
// SDKs took the tests for Expo Go (expo-notifications warned that push needs a development build).
const { NativeUnimoduleProxy } = require('react-native').NativeModules;
delete NativeUnimoduleProxy.exportedMethods.ExpoGo;
delete NativeUnimoduleProxy.modulesConstants.ExpoGo;
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@expo/vector-icons/FontAwesome', () => require('./icon-fake')('fa4', '@expo/vector-icons/FontAwesome'));
jest.mock('@expo/vector-icons/FontAwesome5', () => require('./icon-fake')('fa5', '@expo/vector-icons/FontAwesome5'));
jest.mock('@expo/vector-icons/Ionicons', () => require('./icon-fake')('icon', '@expo/vector-icons/Ionicons'));
// The vendor SDKs have native halves that Jest lacks: their modules are replaced by fakes at the platform layers'
// border, which the layers' own tests read back.
jest.mock('@react-native-firebase/crashlytics', () => require('./sdk-fakes/firebase-crashlytics'));
jest.mock('@react-native-firebase/messaging', () => require('./sdk-fakes/firebase-messaging'));
jest.mock('@react-native-firebase/remote-config', () => require('./sdk-fakes/firebase-remote-config'));
jest.mock('@react-native-firebase/perf', () => require('./sdk-fakes/firebase-perf'));
jest.mock('@segment/analytics-react-native', () => require('./sdk-fakes/segment-analytics'));
jest.mock('@segment/analytics-react-native-plugin-firebase', () => require('./sdk-fakes/segment-plugin-firebase'));
jest.mock('customerio-reactnative', () => require('./sdk-fakes/customerio'));
jest.mock('smartlook-react-native-wrapper', () => require('./sdk-fakes/smartlook'));
jest.mock('react-native-google-mobile-ads', () => require('./sdk-fakes/google-mobile-ads'));
jest.mock('react-native-webview', () => require('./sdk-fakes/react-native-webview'));
jest.mock('react-native-google-cast', () => require('./sdk-fakes/google-cast'));
