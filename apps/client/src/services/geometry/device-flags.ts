import { hasNotch } from '../../platform/device';

/** Whether the display has a notch, on every platform despite the name. */
export const IPHONE_WITH_NOTCH = hasNotch();
