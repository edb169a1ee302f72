import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The demo channel of the live page. */
export const DEMO_CHANNEL = 'demo-channel-301';

/** The live feed's competitors of the demo channel, as the development backend sends them. */
export const feedCompetitors: { identifier: string; rider?: string }[] = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../../dev-server/fixtures/live/competitors.json'), 'utf8'),
);

export const feedCompetitor = (identifier: string) => feedCompetitors.find((competitor) => competitor.identifier === identifier);
