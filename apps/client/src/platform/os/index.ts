import { Platform } from 'react-native';

// The one place outside the facility layers that names the OS: code that differs per OS reads these flags,
// and what differs more than a value gets a facility layer of its own.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';
