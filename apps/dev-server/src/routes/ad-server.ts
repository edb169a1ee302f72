import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError, sendJson, sendText } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';

interface AdUnit {
  unitPath: string;
  label: string;
  colors: [string, string];
}

interface ServedAd {
  id: string;
  unitPath: string;
  size: string;
  targeting: Record<string, string>;
}

/** A creative's counted impression. */
export type AdImpressionRecord = Omit<ServedAd, 'id'> & { at: number };

interface AdServerState {
  served: Map<string, ServedAd>;
  counted: Set<string>;
  impressions: AdImpressionRecord[];
  counter: number;
}

// The one size the app asks for ("banner").
const BANNER_SIZE = '320x50';

function adServer(state: DevState): AdServerState {
  return moduleState(state, 'ad-server', () => ({ served: new Map(), counted: new Set(), impressions: [], counter: 0 }));
}

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

function xmlText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => XML_ESCAPES[character]);
}

/** The demo creative: the unit's colours, its label and the targeting it was picked for. */
function creativeSvg(unit: AdUnit, ad: ServedAd): string {
  const targeting = Object.entries(ad.targeting)
    .map(([key, value]) => `${key} = ${value}`)
    .join(', ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="50" viewBox="0 0 320 50">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${unit.colors[0]}"/><stop offset="1" stop-color="${unit.colors[1]}"/></linearGradient></defs>
<rect width="320" height="50" fill="url(#g)"/>
<text x="12" y="21" font-family="sans-serif" font-size="13" font-weight="bold" fill="#fff">DEMO AD · ${xmlText(unit.label)}</text>
<text x="12" y="39" font-family="sans-serif" font-size="11" fill="#fff" fill-opacity="0.85">${xmlText(targeting || 'no targeting')}</text>
</svg>`;
}

/**
 * Stands in for the ad server: answers banner requests for the configured unit paths with a demo creative that it
 * draws itself, and counts each creative's impression for the tests ("/__dev/ad-impressions").
 */
export function registerAdServerRoutes(router: Router, config: DevConfig) {
  const units = readFixture<AdUnit[]>(config, 'ad-units.json');
  const unitByPath = new Map(units.map((unit) => [unit.unitPath, unit]));

  router.get('/ads/gampad/ads', ({ res, query, state }) => {
    const unitPath = query.get('iu') ?? '';
    const size = query.get('sz') ?? '';
    // An unknown unit or size is what an ad server answers without an ad: no fill.
    if (!unitByPath.has(unitPath) || size !== BANNER_SIZE) {
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    const server = adServer(state);
    server.counter += 1;
    const id = String(server.counter);
    const targeting = Object.fromEntries(new URLSearchParams(query.get('cust_params') ?? ''));
    server.served.set(id, { id, unitPath, size, targeting });
    sendJson(res, 200, {
      creative: { imageUrl: `/ads/creatives/${id}.svg`, impressionUrl: `/ads/impressions/${id}`, width: 320, height: 50 },
    });
  });

  router.get('/ads/creatives/:file', ({ res, params, state }) => {
    const ad = adServer(state).served.get(params.file.replace(/\.svg$/, ''));
    const unit = ad && unitByPath.get(ad.unitPath);
    if (!ad || !unit) {
      sendError(res, 404, 'No such creative');
      return;
    }
    sendText(res, 200, creativeSvg(unit, ad), 'image/svg+xml');
  });

  router.get('/ads/impressions/:id', ({ res, params, state }) => {
    const server = adServer(state);
    const ad = server.served.get(params.id);
    if (!ad) {
      sendError(res, 404, 'No such ad');
      return;
    }
    // One impression per served creative, however often its pixel is asked for.
    if (!server.counted.has(ad.id)) {
      server.counted.add(ad.id);
      server.impressions.push({ unitPath: ad.unitPath, size: ad.size, targeting: ad.targeting, at: Date.now() });
    }
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
  });

  router.get('/__dev/ad-impressions', ({ res, state }) => sendJson(res, 200, adServer(state).impressions));
}
