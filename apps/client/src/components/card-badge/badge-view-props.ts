export interface BadgeViewProps {
  isSmallBadge?: boolean;
  /** Part of a combined pill: the inner corners are square. */
  isCombined?: boolean;
  /** Position in the drawn list; the list uses it as the badge's key. */
  index?: number;
}
