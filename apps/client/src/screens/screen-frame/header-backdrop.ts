/** The distance of scrolling over which the bar behind the page header turns from clear to opaque. */
const FULL_BACKDROP_OFFSET = 400;

/** The opacity of the bar behind the page header at a scroll offset: 0 at the top, 1 from 400 on. */
export function backdropOpacity(offset: number): number {
  'worklet';
  return Math.min(Math.max(offset / FULL_BACKDROP_OFFSET, 0), 1);
}
