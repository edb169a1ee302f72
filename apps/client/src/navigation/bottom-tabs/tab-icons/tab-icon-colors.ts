/** The grey of pictures on tabs that are not selected. */
export const TAB_ICON_GREY = '#8f9398';
/** The dark type on the selected live picture. */
export const TAB_ICON_DARK = '#070e16';
