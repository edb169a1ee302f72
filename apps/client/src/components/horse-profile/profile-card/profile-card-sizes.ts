/*
 * Chooses the card's font sizes and badge width for the device class, once when the module loads.
 */
import { isTablet } from '../../../constants/device-kind';
import { vw } from '../../../constants/sizes';
import { IS_IOS } from '../../../platform/os';

/** Sizes of a profile card's texts by device class: tablet, iOS phone, Android phone. */
export interface ProfileCardSizes {
  headerFont: number;
  baseFont: number;
  saleFooterFont: number;
  badgeWidth: number;
}

/**
 * Takes the device flags as arguments so that each class can be computed on any device.
 */
export function profileCardSizes(deviceIsTablet: boolean, deviceIsIOS: boolean): ProfileCardSizes {
  // Tablet is tested first, so a tablet running iOS gets 1.8 for its header and not 3.8.
  if (deviceIsTablet) return { headerFont: vw(1.8), baseFont: vw(1.5), saleFooterFont: vw(1.9), badgeWidth: vw(10) };
  if (deviceIsIOS) return { headerFont: vw(3.8), baseFont: vw(3), saleFooterFont: vw(3.3), badgeWidth: vw(20) };
  return { headerFont: vw(3.4), baseFont: vw(2.8), saleFooterFont: vw(3.1), badgeWidth: vw(18) };
}

export const PROFILE_CARD_SIZES = profileCardSizes(isTablet, IS_IOS);
