/** Where a tab stands in the strip's content. */
export interface TabPlace {
  offset: number;
  width: number;
}

/** Nearly past a tab's right edge counts as past it. */
const EDGE_SLACK = 10;

/** The tab at the strip's left edge after a fling came to rest at `x`: the first not yet scrolled past, else the last. */
export function getUpperContainerInterval(x: number, places: readonly TabPlace[]): number {
  const index = places.findIndex((place) => x < place.offset + place.width - EDGE_SLACK);
  return index < 0 ? places.length - 1 : index;
}
