import { API_VERSION, liveBaseURL } from '../../constants/settings';
import { buildNavigationTarget, resourcePath, type NavigationTarget } from '../../services/page';
import type { PushNavigationData } from '../../stores/push';

/** Where every backend page lives; a push message may lead nowhere else. */
const PAGE_BASE = `${liveBaseURL}/client/v${API_VERSION}/`;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether a push message names both a screen and a resource; a message without them is left alone. */
export function hasPushTarget(data: PushNavigationData | undefined): data is Required<PushNavigationData> {
  return nonEmptyText(data?.screen) && nonEmptyText(data?.resource);
}

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** A backend page address whose path stays where it says: no dot segments, no encoded slashes, no blanks. */
function isBackendPage(resource: string): boolean {
  if (!resource.startsWith(PAGE_BASE) || /[\s#]/.test(resource)) return false;
  const queryStart = resource.indexOf('?');
  const path = resource.slice(PAGE_BASE.length, queryStart < 0 ? undefined : queryStart);
  const segments = path.split('/').map(decodedSegment);
  return segments.every((segment) => segment !== undefined) && resourcePath(segments as string[]) !== undefined;
}

/**
 * The target of a push message with both fields, trimmed; no target when its resource is not a page of the
 * backend, since the screen would send the user's token wherever it points.
 */
export function pushNavigationTarget(data: Required<PushNavigationData>): NavigationTarget | undefined {
  const resource = data.resource.trim();
  return isBackendPage(resource) ? buildNavigationTarget(data.screen.trim(), resource) : undefined;
}
