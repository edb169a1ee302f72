import { isTablet } from '../../constants/device-kind';
import { vw } from '../../constants/sizes';

/** The unit of every icon and logo of the header: a share of the screen's shorter side, measured at start. */
export const headerIconSize = vw(isTablet ? 3.5 : 6);
