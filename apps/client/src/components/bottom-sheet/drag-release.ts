/** A downward move beyond this many px starts a drag of the sheet. */
export const DRAG_ACTIVATION_OFFSET = 20;

const CLOSING_SHARE_OF_HEIGHT = 0.1;

/** A drag released further down than a tenth of the sheet's height closes it; exactly a tenth does not. */
export function shouldCloseOnRelease(distance: number, height: number): boolean {
  return distance > CLOSING_SHARE_OF_HEIGHT * height;
}
