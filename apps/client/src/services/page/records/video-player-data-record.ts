import { ComponentTypes } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { parseTimetableRows } from '../../competition/parse-timetable-rows';
import type { TimetableRow } from '../../competition/types';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

/** The outside results page that the panel's fourth button shows. */
export interface ExternalResultsItem {
  /** Button title and sheet header. */
  readonly title: string;
  readonly icon?: string;
  /** The page's address. */
  readonly modalContent: { readonly resource?: string };
}

/** A "video_player_data" record: the event data panel below a player. */
export interface VideoPlayerDataRecord {
  readonly type: typeof ComponentTypes.VIDEO_PLAYER_DATA;
  /** Event title. */
  readonly firstLine?: string;
  /** Competition name. */
  readonly secondLine?: string;
  /** Arena name and start time. */
  readonly thirdLine?: string;
  /** The page's timetable, handed to the schedule store. */
  readonly competitionSchedule?: readonly TimetableRow[];
  readonly trackingParams: AnalyticsProperties;
  /** Where the timetable's "show full program" leads. */
  readonly navigation?: NavigationTarget;
  readonly externalResults?: ExternalResultsItem;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const shownText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function parseExternalResults(value: unknown): ExternalResultsItem | undefined {
  if (!isRecord(value)) return undefined;
  const content = isRecord(value.modalContent) ? value.modalContent : {};
  return {
    title: text(value.title) ?? '',
    icon: shownText(value.icon),
    modalContent: { resource: shownText(content.resource) },
  };
}

export function parseVideoPlayerDataRecord(component: PageComponent): VideoPlayerDataRecord {
  return {
    type: ComponentTypes.VIDEO_PLAYER_DATA,
    firstLine: text(component.firstLine),
    secondLine: text(component.secondLine),
    thirdLine: text(component.thirdLine),
    competitionSchedule: parseTimetableRows(component.competitionSchedule),
    trackingParams: readTrackingParameter(component.trackingParams) ?? {},
    navigation: parseNavigationTarget(component.navigation),
    externalResults: parseExternalResults(component.externalResults),
  };
}
