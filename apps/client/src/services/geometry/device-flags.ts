import { Platform } from 'react-native';

import { hasNotch } from '../../platform/device';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/** Whether the display has a notch, on every platform despite the name. */
export const IPHONE_WITH_NOTCH = hasNotch();
