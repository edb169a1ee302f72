import { isTablet } from '../../constants/device-kind';
import { vw } from '../../constants/sizes';

/** The length the horse data sheet is drawn in: the screen's shorter side, less on tablets. */
export const SHEET_UNIT = vw(100) / (isTablet ? 1.5 : 1);
