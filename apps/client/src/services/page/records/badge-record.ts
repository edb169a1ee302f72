import { isRecord } from '../../helpers';

/** One entry of a card's badge list; a `type` outside `BadgeTypeEnum` is kept and draws nothing. */
export interface BadgeRecord {
  readonly type: string;
}

/** A badge list read from a backend record; entries without a text `type` are left out. */
export function readBadges(value: unknown): BadgeRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((badge): badge is BadgeRecord => isRecord(badge) && typeof badge.type === 'string');
}
