import { ComponentTypes } from '../../constants/enums';

/** The place of the last modal bar among the rows; the previous place when the rows hold none. */
export function stickyIndexOf(rows: readonly { type: string }[], previous: number): number {
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    if (rows[index].type === ComponentTypes.MODAL_BAR) return index;
  }
  return previous;
}

/** Whether the header's follow button shows after a scroll to `offset`; exactly 70 keeps what was. */
export function followVisibleAfterScroll(offset: number, isVisible: boolean): boolean {
  if (offset > 70) return true;
  if (offset < 70) return false;
  return isVisible;
}
