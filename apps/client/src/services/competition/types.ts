import type { AnalyticsProperties } from '../../platform/analytics/types';
import type { NavigationTarget } from '../page/types';

/** An identifier as the backend sends it; a number and its decimal text name the same thing. */
export type RecordId = string | number;

export interface NamedRecord {
  name?: string;
}

export interface HorsePedigree {
  father?: NamedRecord;
  mother?: NamedRecord;
  father_father?: NamedRecord;
  father_mother?: NamedRecord;
  mother_father?: NamedRecord;
  mother_mother?: NamedRecord;
  mother_mother_father?: NamedRecord;
  mother_mother_mother?: NamedRecord;
}

export interface CompetitorHorse {
  /** Sport and breeding name; displays prefer `sport`. */
  name?: { sport?: string; breed?: string };
  birth_date?: { year?: RecordId };
  breeder?: NamedRecord;
  /** In the record's language. */
  gender?: { value?: string };
  breed?: NamedRecord;
  color?: string;
  iso_code?: string;
  /** The horse at an outside horse database. */
  telex_number?: RecordId;
  uuid?: string;
  image?: string;
  navigation?: NavigationTarget;
  association?: { logo?: string; link?: string };
  pedigree?: HorsePedigree;
}

export interface CompetitorRider {
  name?: string;
  club?: string;
  /** Only `flag_image` is shown. */
  nation?: { iso_code?: string; flag_image?: string };
  /** The top banner ad shown while this competitor is current. */
  top_banner?: string;
}

/**
 * A competitor of the live stream or a cue point of an archive video: one shape wherever it came from
 * (an archive stream's cue points, a live player's starter list, the live-event channel).
 */
export interface CompetitorCuePoint {
  /** "COMPETITOR" for a rider with a horse; archive cue point lists hold other types too. */
  type?: string;
  id?: RecordId;
  /** Where the ride begins in an archive video, as decimal text or a number. */
  second?: number | string;
  headnumber?: RecordId;
  starter_list_id?: RecordId;
  /** `date`: the date, a space, then hours:minutes:seconds with a fraction. */
  start_time?: { date?: string };
  /** Median milliseconds between two starts. */
  inject_median?: number | string;
  trackingParameter?: AnalyticsProperties;
  horse?: CompetitorHorse;
  rider?: CompetitorRider;
  long_leader?: NamedRecord;
}

/** A competitor change announced by the live channel, current from stream second `timemarker` on. */
export interface CompetitorQueueEntry {
  new_cue_point: CompetitorCuePoint | undefined;
  timemarker: RecordId | undefined;
}

/** One line of the competition timetable. */
export interface TimetableRow {
  /** "SCHEDULE" on rows built from the live feed; nobody reads it. */
  type?: string;
  /** Start time, "HH:mm". */
  firstLine?: string;
  /** The competition's label. */
  secondLine?: string;
  thirdLine?: string;
  /** The competition running now. */
  active?: boolean;
}
