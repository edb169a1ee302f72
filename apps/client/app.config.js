// The Expo app config. Every vendor key, file and identifier comes from a build setting (README, Settings);
// none is written here. The web build reads this file too and needs none of the native settings.
const setting = (name) => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

module.exports = {
  expo: {
    name: 'Quilvane',
    slug: 'quilvane',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'dark',
    backgroundColor: '#070E16',
    scheme: 'quilvane',
    ios: {
      bundleIdentifier: 'com.quilvane.app',
      supportsTablet: true,
      googleServicesFile: setting('GOOGLE_SERVICES_FILE_IOS'),
    },
    android: {
      package: 'com.quilvane.app',
      googleServicesFile: setting('GOOGLE_SERVICES_FILE_ANDROID'),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quilvane',
      backgroundColor: '#070E16',
    },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-screen-orientation',
      'expo-video',
      'expo-web-browser',
      // Only the question whether the app may notify; tokens and messages come from Firebase messaging.
      'expo-notifications',
      'expo-splash-screen',
      // The Firebase pods are Swift modules without module maps of their own: they link as static frameworks.
      [
        'expo-build-properties',
        {
          ios: {
            useFrameworks: 'static',
            forceStaticLinking: [
              'RNFBApp',
              'RNFBAnalytics',
              'RNFBCrashlytics',
              'RNFBMessaging',
              'RNFBRemoteConfig',
              'RNFBPerf',
            ],
          },
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      '@react-native-firebase/perf',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting('AD_MANAGER_APP_ID_ANDROID'),
          iosAppId: setting('AD_MANAGER_APP_ID_IOS'),
        },
      ],
      [
        'react-native-google-cast',
        // The cast SDK's own expanded controller is not used: the player keeps its controls while casting.
        { receiverAppId: setting('GOOGLE_CAST_RECEIVER_APP_ID'), expandedController: false },
      ],
      // Hiding Android's navigation bar in full screen.
      'expo-navigation-bar',
      [
        'customerio-expo-plugin',
        {
          android: {},
          // Push tokens come from Firebase messaging on both platforms; the app hands them over itself.
          ios: { pushNotification: { provider: 'fcm', useRichPush: false, autoTrackPushEvents: true } },
        },
      ],
      [
        './plugins/with-required-native-settings',
        // The ad SDK stops the app at launch without its app id: fail the native build instead.
        { android: ['AD_MANAGER_APP_ID_ANDROID'], ios: ['AD_MANAGER_APP_ID_IOS'] },
      ],
    ],
  },
};
