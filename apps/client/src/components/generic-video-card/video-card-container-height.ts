import { isTablet } from '../../constants/device-kind';

/** Height of one generic video card; rows repeat every this + 5 px (the card's bottom margin). */
export const VIDEO_CARD_CONTAINER_HEIGHT = isTablet ? 104 : 100;
