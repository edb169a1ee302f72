/** Which slide is shown and which one was shown before it. */
export interface SliderPages {
  current: number;
  previous: number | undefined;
}

export const FIRST_PAGE: SliderPages = { current: 0, previous: undefined };

/** The page under view for a scroll offset: the offset in slide widths, rounded to the nearest slide. */
export function pageAtOffset(offset: number, visibleWidth: number): number {
  return visibleWidth > 0 ? Math.round(offset / visibleWidth) : 0;
}

/**
 * The pages after a scroll event: a page that differs from the current one and lies among the slides becomes
 * current, the old current one previous. Anything else (the same page, a drag past the last slide) changes nothing.
 */
export function nextPages(pages: SliderPages, page: number, slideCount: number): SliderPages {
  if (page === pages.current || page >= slideCount || page < 0) return pages;
  return { current: page, previous: pages.current };
}

export const DOT_MIN_WIDTH = 5;
export const DOT_MAX_WIDTH = 30;

/** The width a paging dot takes: the current page's grows, the previous page's shrinks, the rest stay narrow. */
export function dotWidth(index: number, pages: SliderPages, growing: number, shrinking: number): number {
  'worklet';
  if (index === pages.current) return growing;
  if (index === pages.previous) return shrinking;
  return DOT_MIN_WIDTH;
}
