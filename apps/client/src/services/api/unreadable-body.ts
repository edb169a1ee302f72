/** An answer whose shape a call cannot read: reported like a failed request. */
export class UnreadableBody extends Error {
  override name = 'UnreadableBody';
}
