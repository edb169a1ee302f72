/*
 * HTTP handlers through which a test steers the live channel hub of the running server. They take
 * `body` as unknown data and narrow it with `channelOf` and `isScript`; the script and push
 * handlers answer 400 with the expected shape when it does not fit. The hub is looked up from
 * `state` and `config` on each request, so no handler holds on to one.
 */
import { isRecord } from '../records.js';
import { sendJson } from '../respond.js';
import type { Router } from '../router.js';

import { liveChannelHub } from './live-channel-hub.js';
import { LIVE_SCRIPTS, type LiveScriptName } from './live-script.js';

const isScript = (value: unknown): value is LiveScriptName => LIVE_SCRIPTS.includes(value as LiveScriptName);
const channelOf = (body: unknown) => (isRecord(body) && typeof body.channelId === 'string' ? body.channelId : undefined);

/**
 * Test controls of the live channel: the subscriptions received, the script a channel runs, one frame pushed to
 * its subscribers, and dropped connections.
 */
export function registerLiveChannelRoutes(router: Router) {
  router.get('/__dev/live/subscriptions', ({ res, state, config }) => sendJson(res, 200, liveChannelHub(state, config).subscriptions()));

  router.post('/__dev/live/script', ({ res, body, state, config }) => {
    const hub = liveChannelHub(state, config);
    const channelId = channelOf(body);
    const script = isRecord(body) ? body.script : undefined;
    if (!channelId || !hub.knowsChannel(channelId) || !isScript(script)) {
      sendJson(res, 400, { message: `expected { channelId (a known channel), script (${LIVE_SCRIPTS.join(' or ')}) }` });
      return;
    }
    hub.changeScript(channelId, script);
    sendJson(res, 200, { channelId, script });
  });

  router.post('/__dev/live/push', ({ res, body, state, config }) => {
    const channelId = channelOf(body);
    const sent = channelId ? liveChannelHub(state, config).push(channelId, isRecord(body) ? body.frame : undefined) : undefined;
    // A `sent` of 0 still counts as success: only undefined, from a missing or empty channel id or
    // from `push` itself, gives 400.
    if (sent === undefined) {
      sendJson(res, 400, { message: 'expected { channelId, frame (a text, or a record sent as JSON) }' });
      return;
    }
    sendJson(res, 200, { sent });
  });

  router.post('/__dev/live/drop', ({ res, body, state, config }) => {
    // No 400 here: without a text `channelId`, `drop` is called with undefined.
    sendJson(res, 200, { dropped: liveChannelHub(state, config).drop(channelOf(body)) });
  });
}
