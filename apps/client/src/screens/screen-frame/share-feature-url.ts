import { ComponentTypes } from '../../constants/enums';
import { shareLinkSiteURL } from '../../constants/settings';
import type { PageRecord } from '../../services/page';

const CUE_POINT_KEY = 'cuepoint_id';

const segment = (value: string | number) => encodeURIComponent(String(value));

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The cue point an archive resource asks to start at: the value of its "cuepoint_id" query key, if not empty. */
export function cuePointIdOf(resource: string | undefined): string | undefined {
  const query = resource?.split('#', 1)[0].split('?')[1];
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0 || decoded(pair.slice(0, equals)) !== CUE_POINT_KEY) continue;
    const value = decoded(pair.slice(equals + 1));
    return value === '' ? undefined : value;
  }
  return undefined;
}

/** The web page of an academy lesson: the lesson id is the last segment of the resource's path. */
export function academyShareUrl(resource: string): string {
  const path = resource.split(/[?#]/, 1)[0];
  return `${shareLinkSiteURL}/academy/lesson/${segment(path.slice(path.lastIndexOf('/') + 1))}`;
}

/** The web page of the archive video among a page's fixed components, at the cue point when there is one. */
export function archiveShareUrl(fixedComponents: readonly PageRecord[], cuePointId: string | undefined): string | undefined {
  const player = fixedComponents.find((component) => component.type === ComponentTypes.ARCHIVE_PLAYER);
  if (!player || player.type !== ComponentTypes.ARCHIVE_PLAYER) return undefined;
  const eventId = player.trackingParams?.event_id;
  const partId = player.trackingParams?.part_id;
  if (eventId === undefined || eventId === null || partId === undefined || partId === null) return undefined;
  const link = `${shareLinkSiteURL}/ondemand/event/${segment(String(eventId))}/competition/${segment(String(partId))}`;
  return cuePointId === undefined ? link : `${link}?start_at=${segment(cuePointId)}`;
}
