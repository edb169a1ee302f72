/*
 * Fixes the header height at import: 60 on tablets, 45 elsewhere.
 */
import { isTablet } from '../../constants/device-kind';

export const heightOfHeader = isTablet ? 60 : 45;
