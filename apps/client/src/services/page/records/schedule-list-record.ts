import { ComponentTypes } from '../../../constants/enums';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import { readBadges, type BadgeRecord } from './badge-record';
import type { ContentTrackingParams } from './card-item';
import { readItems, text } from './field-readers';

/** One programme item of the TV schedule. */
export interface ScheduleItem {
  readonly image?: string;
  readonly firstLine?: string;
  /** The time line; shown only while `badge` is empty. */
  readonly secondLine?: string;
  readonly thirdLine?: string;
  /** ISO country code of the venue, in the letter case the backend sent. */
  readonly countryBadge?: string;
  /** "live" marks a running item. */
  readonly badge?: string;
  readonly badges?: readonly BadgeRecord[];
  /** Whole seconds since 1970; absent when the backend's value is no number. */
  readonly startDate?: number;
  readonly endDate?: number;
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: ContentTrackingParams;
}

/** A "schedule_list" page component: the programme items of every day of the date strip. */
export interface ScheduleListRecord {
  readonly type: typeof ComponentTypes.SCHEDULE_LIST;
  readonly items: readonly ScheduleItem[];
}

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** Seconds sent as a number or as a number text, read as a whole number. */
function wholeSeconds(value: unknown): number | undefined {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : NaN;
  return Number.isFinite(seconds) ? Math.trunc(seconds) : undefined;
}

function readScheduleItem(value: unknown): ScheduleItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    image: text(value.image),
    firstLine: text(value.firstLine),
    secondLine: text(value.secondLine),
    thirdLine: text(value.thirdLine),
    countryBadge: text(value.countryBadge),
    badge: text(value.badge),
    badges: readBadges(value.badges),
    startDate: wholeSeconds(value.startDate),
    endDate: wholeSeconds(value.endDate),
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
  };
}

export function parseScheduleListRecord({ items }: PageComponent): ScheduleListRecord {
  return { type: ComponentTypes.SCHEDULE_LIST, items: readItems(items, readScheduleItem) };
}
