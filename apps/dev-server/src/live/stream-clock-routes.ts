/*
 * Lets a test read and change the stream clock over HTTP. The GET handler reports one channel; the
 * POST handler checks the whole body before it touches the clock, so a refused request changes
 * nothing. Both work on the clock kept in `state`.
 */
import { isRecord } from '../records.js';
import { sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { streamClockOf } from './stream-clock.js';

const MAX_RATE = 1000;

const isRate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_RATE;
const isSecond = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Test controls of the stream clock. GET "/__dev/stream-clock?channelId=…" tells the channel's second and
 * rate; POST { channelId?, rate?, second? } speeds it up (rate 0 holds it) or moves it, for one channel or all.
 */
export function registerStreamClockRoutes(router: Router) {
  router.get('/__dev/stream-clock', ({ res, query, state }) => {
    const channelId = query.get('channelId');
    if (!channelId) {
      sendJson(res, 400, { message: 'expected ?channelId=' });
      return;
    }
    const clock = streamClockOf(state);
    sendJson(res, 200, { channelId, second: clock.streamSecond(channelId, Date.now()), rate: clock.rateOf(channelId) });
  });

  router.post('/__dev/stream-clock', ({ res, body, state }) => {
    const { channelId, rate, second } = isRecord(body) ? body : {};
    // An empty id is refused, since the clock takes only undefined to mean all streams and would
    // treat '' as a channel of its own.
    const validChannel = channelId === undefined || (typeof channelId === 'string' && channelId !== '');
    const validRate = rate === undefined || isRate(rate);
    const validSecond = second === undefined || isSecond(second);
    if (!validChannel || !validRate || !validSecond || (rate === undefined && second === undefined)) {
      sendJson(res, 400, { message: `expected { channelId?, rate? (0 to ${MAX_RATE}), second? (whole, 0 or more) }` });
      return;
    }
    const clock = streamClockOf(state);
    // Both changes share one `now`, so no time passes between them: { second: 500, rate: 0 } holds
    // the stream at exactly 500, whatever rate it ran at before.
    const now = Date.now();
    const channel = channelId as string | undefined;
    if (second !== undefined) clock.moveTo(second as number, now, channel);
    if (rate !== undefined) clock.changeRate(rate as number, now, channel);
    sendJson(res, 200, { changed: true });
  });
}
