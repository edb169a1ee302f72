// `npm run bench`: what the app does with an "init" frame, bundled for the browser: parse the frame, decompress
// its competitors, read them and build the competitor records.
import { parseLiveFeedCompetitors } from '../../apps/client/src/services/competition/live-feed-records';
import { transformCompetitors } from '../../apps/client/src/services/competition/transform-competitors';
import { decodePayload } from '../../apps/client/src/services/live-channel/decode-payload';

/** Gives how many competitor records the frame made. */
export function decodeInitFrame(frame: string): number {
  const { competitors } = JSON.parse(frame) as { competitors: unknown };
  return transformCompetitors(parseLiveFeedCompetitors(decodePayload(competitors)), 'en').length;
}
