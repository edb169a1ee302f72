import { parseNavigationTarget, readBadges, type BadgeRecord, type NavigationTarget } from '../../services/page';
import type { HistoryCardItem } from '../../services/storage';

/** A stored watch-history entry as its row shows it, with the entry itself for storing it again. */
export interface HistoryRow {
  firstLine?: string;
  secondLine?: string;
  additionalLine?: string;
  badges?: readonly BadgeRecord[];
  image?: string;
  clickable: boolean;
  navigation?: NavigationTarget;
  /** Whole seconds since 1970. */
  timestamp: number;
  entry: HistoryCardItem;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A row of a stored entry; an entry without a time of its own has no day to stand under and gives none. */
export function readHistoryRow(entry: HistoryCardItem): HistoryRow | undefined {
  if (typeof entry.timestamp !== 'number' || !Number.isFinite(entry.timestamp)) return undefined;
  return {
    firstLine: text(entry.firstLine),
    secondLine: text(entry.secondLine),
    additionalLine: text(entry.additionalLine),
    badges: readBadges(entry.badges),
    image: text(entry.image),
    clickable: entry.clickable === true,
    navigation: parseNavigationTarget(entry.navigation),
    timestamp: entry.timestamp,
    entry,
  };
}
