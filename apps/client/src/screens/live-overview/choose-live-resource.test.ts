/*
 * Checks the order in which the live overview picks its resource: the route's own, then a target
 * kept for this screen, then the last stream, else none.
 */
import { ScreensEnum } from '../../constants/enums';
import { buildNavigationTarget } from '../../services/page';

import { chooseLiveResource } from './choose-live-resource';

const ROUTE = 'https://api.test/live?stream_id=301';
const KEPT = 'https://api.test/live?stream_id=302';
const LAST = 'https://api.test/live?stream_id=601';
const keptFor = (screen: string) => buildNavigationTarget(screen as ScreensEnum, KEPT);

// takesKeptTarget is true only in the case where the kept target supplies the resource. A route
// resource wins over it, and a target kept for another screen is passed over.
test.each([
  ['the route resource, even with a kept target', ROUTE, keptFor(ScreensEnum.LIVE_OVERVIEW), LAST, ROUTE, false],
  ['the target kept for the live overview', undefined, keptFor(ScreensEnum.LIVE_OVERVIEW), LAST, KEPT, true],
  ['the last stream, past a target kept for another screen', undefined, keptFor(ScreensEnum.ACADEMY_PLAYER), LAST, LAST, false],
  ['the last stream', undefined, undefined, LAST, LAST, false],
  ['nothing: the default live page', undefined, undefined, undefined, undefined, false],
])('%s', (_case, route, kept, last, resource, takesKeptTarget) => {
  expect(chooseLiveResource(route, kept, last)).toEqual({ resource, takesKeptTarget });
});
