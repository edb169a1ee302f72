const GAP = 10;
const END_SPACING = 20;
const SLACK = 10;

/** A card's size so that `perShortSide` cards with their gaps fit across the short side. */
export function calculateCardWidth(shortSide: number, perShortSide: number): { width: number; height: number } {
  const width = (shortSide - (perShortSide - 1) * GAP - END_SPACING - SLACK) / perShortSide;
  return { width, height: width * 1.3 };
}
