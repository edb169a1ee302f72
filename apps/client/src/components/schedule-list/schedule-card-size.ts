import { isTablet } from '../../constants/device-kind';

export const SCHEDULE_CARD_HEIGHT = isTablet ? 150 : 110;
const SCHEDULE_CARD_MARGIN = 8;

/** Rows of the day's list stand at a fixed pitch, so the list places them without measuring. */
export const SCHEDULE_ROW_PITCH = SCHEDULE_CARD_HEIGHT + SCHEDULE_CARD_MARGIN;
export { SCHEDULE_CARD_MARGIN };
