import { isTablet as isTabletDevice } from '../platform/device';

/** Read once at start, so that sizes chosen by device kind stay fixed for the run. */
export const isTablet = isTabletDevice();
