/** The channel header's height before any scrolling. */
export const HEADER_MAX_HEIGHT = 300;
export const HEADER_MIN_HEIGHT = 100;
/** The scrolling over which the header collapses. */
const COLLAPSE_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;
// Android keeps the collapsed header a little lower.
const ANDROID_SHORTFALL = 20;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** What the channel header draws at a scroll offset. */
export interface HeaderCollapse {
  height: number;
  imageOpacity: number;
  logoOpacity: number;
  /** The logo's upward shift, as a vertical translation. */
  logoTranslateY: number;
  backdropOpacity: number;
}

/**
 * The channel header at a scroll offset: it shrinks from 300 to 100 (80 on Android) over the first 200 of
 * scrolling while the picture and the logo fade and the logo rises at half the speed; the bar behind the page
 * header darkens over the same distance. Pulling down past the top changes nothing.
 */
export function headerCollapse(offset: number, isAndroid: boolean): HeaderCollapse {
  'worklet';
  const progress = offset / COLLAPSE_DISTANCE;
  const minHeight = isAndroid ? HEADER_MIN_HEIGHT - ANDROID_SHORTFALL : HEADER_MIN_HEIGHT;
  return {
    height: HEADER_MAX_HEIGHT - (HEADER_MAX_HEIGHT - minHeight) * clamp(progress, 0, 1),
    imageOpacity: clamp(0.8 - 0.8 * progress, 0, 1),
    logoOpacity: clamp(1 - progress, 0, 1),
    logoTranslateY: offset > 0 ? -offset / 2 : 0,
    backdropOpacity: clamp(progress, 0, 1),
  };
}
