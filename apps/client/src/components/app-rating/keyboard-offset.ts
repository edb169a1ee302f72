/** Room kept between the focused field and the keyboard. */
const FIELD_MARGIN = 70;

/**
 * How far the dialog must move up so that the focused field stays above the keyboard: a negative offset, or 0
 * when the field is clear of it already.
 */
export function keyboardOffset(windowHeight: number, keyboardHeight: number, fieldTop: number, fieldHeight: number): number {
  return Math.min(0, windowHeight - keyboardHeight - (fieldTop + fieldHeight + FIELD_MARGIN));
}
