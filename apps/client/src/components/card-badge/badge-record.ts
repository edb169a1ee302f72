/** One entry of a card's badge list; a `type` outside `BadgeTypeEnum` is kept and draws nothing. */
export interface BadgeRecord {
  readonly type: string;
}
