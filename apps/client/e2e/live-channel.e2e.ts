/*
 * Checks the live channel from two sides: the subscriptions the dev backend records while the app
 * opens, loses and leaves a channel, and the payload decoder run in a browser. The backend keeps a
 * closed subscription in its list and stamps it with closedAt, so the tests tell a reconnect from
 * a first connection by the list's length and its open entries.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { browserBundle } from './support/browser-bundle';
import type { LiveSubscription } from '../../dev-server/src/client/dev-backend-client';

import { backend, useBrowser } from './support/harness';
import { chooseTab, eventually, signInFromStart } from './support/session';

const CHANNEL = 'demo-channel-301';
const subscriptions = () => backend.liveSubscriptions();
/**
 * A subscription without closedAt is still connected.
 */
const open = (list: LiveSubscription[]) => list.filter((subscription) => subscription.closedAt === undefined);

describe('the live channel', () => {
  const browser = useBrowser();

  it('a page holding "websocket_config" subscribes as the user; a dropped connection subscribes again; leaving releases it', async () => {
    const page = await browser.open('/');
    await signInFromStart(page, 'premium@quilvane.test');
    expect(await subscriptions()).toEqual([]);

    // The Archive page of the demo holds the channel's component.
    await chooseTab(page, 'Archive');
    const first = await eventually(subscriptions, (list) => list.length === 1);
    expect(first).toEqual([expect.objectContaining({ userId: '1001', channelId: CHANNEL, accepted: true })]);

    expect(await backend.dropLiveConnections(CHANNEL)).toBe(1);
    // The length alone is not enough, as the new entry may be listed before the dropped one is
    // marked closed.
    const again = await eventually(subscriptions, (list) => list.length === 2 && open(list).length === 1);
    expect(again.map(({ userId, channelId }) => [userId, channelId])).toEqual([
      ['1001', CHANNEL],
      ['1001', CHANNEL],
    ]);
    // The survivor is the later entry, so the dropped one was not left open beside it.
    expect(open(again)).toEqual([again[1]]);

    await chooseTab(page, 'Home');
    expect(open(await eventually(subscriptions, (list) => open(list).length === 0))).toEqual([]);
  });

  it('decodes the backend\'s known compressed frame in the browser as under Jest', async () => {
    const known = JSON.parse(
      readFileSync(path.resolve(__dirname, '../../dev-server/fixtures/live/known-init-frame.json'), 'utf8'),
    ) as { frame: string; competitors: unknown[] };
    const page = await browser.open('/');
    // The bundle puts the module's exports on window under the given name, where the evaluated
    // function below picks them up.
    await page.addScriptTag({ content: browserBundle(path.resolve(__dirname, '../src/services/live-channel/decode-payload.ts'), 'livePayload') });
    // The frame crosses into the page as text and is parsed there, so the decoder works on objects
    // made by the browser itself.
    const decoded = await page.evaluate((frame) => {
      const { decodePayload } = (window as unknown as { livePayload: { decodePayload(payload: unknown): unknown } }).livePayload;
      return decodePayload(JSON.parse(frame).competitors);
    }, known.frame);
    expect(decoded).toEqual(known.competitors);
  });
});
