import { OrientationEnum } from '../../constants/enums';

const CARDS_PER_COLUMN = 4;

/** The items in columns of four, in order; the last column holds the rest. */
export function parseItems<Item>(items: readonly Item[]): Item[][] {
  const columns: Item[][] = [];
  for (let start = 0; start < items.length; start += CARDS_PER_COLUMN) {
    columns.push(items.slice(start, start + CARDS_PER_COLUMN));
  }
  return columns;
}

/** Tablets show two columns per screen in portrait and three otherwise; phones one. */
export function columnsPerScreen(isTablet: boolean, orientation: OrientationEnum | undefined): number {
  if (!isTablet) return 1;
  return orientation === OrientationEnum.PORTRAIT ? 2 : 3;
}

/** A column's width for a window width: its share of the screen less the room between columns. */
export function columnWidth(isTablet: boolean, width: number, itemsByLine: number): number {
  return width / itemsByLine - (isTablet ? 35 : 45);
}
