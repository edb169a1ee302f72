/** Seconds of video a user must have watched within one calendar month before the prompt may show. */
export const VIDEO_PLAYTIME_THRESHOLD = 1200;
/** Session starts within one calendar month before the prompt may show. */
export const SESSION_START_THRESHOLD = 8;
/** Calendar months after a showing of the prompt during which it is not shown again. */
export const RE_ASK_WINDOW_MONTHS = 6;
