/** Whether the app is connected to a cast device now; views redraw when that changes. */
export type UseIsCasting = () => boolean;
